/*
 * Drives the join form through its fields and button, with the request, the toast and the region
 * picker replaced. Each request stays open until a test settles it through `held`, which makes it
 * possible to tap again while one is on its way. `open` renders the form and records toasts, the
 * callback and the way back in one list, so their order can be checked as well as their number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addDreamAttend } from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { DreamInfoForm } from './DreamInfoForm';
import { expectLogged } from '../../../test/consoleGuard';

jest.mock('../../../core/api/endpoints/activity', () => ({ addDreamAttend: jest.fn() }));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The picker is tested on its own; here it hands back the names a test gives it.
let mockPicked: [string, string, string] = ['浙江省', '杭州市', '西湖区'];
// Jest lifts this call above the imports, so the factory fetches its React Native parts itself. It
// may touch `mockPicked` because of the `mock` prefix, and reads it only at the press, so a test
// can change the names after rendering.
jest.mock('../../../components/pickers', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AreaPickerModal: ({ visible, title, onConfirm, onClose }: Record<string, never>) =>
      visible ? (
        <View>
          <Text>{title}</Text>
          <Pressable testID="picker-confirm" onPress={() => (onConfirm as (...n: string[]) => void)(...mockPicked)} />
          <Pressable testID="picker-close" onPress={onClose} />
        </View>
      ) : null,
  };
});

const attend = jest.mocked(addDreamAttend);
const toast = jest.mocked(showToast);
/**
 * The two ends of one pending request, in the order the requests were made.
 */
type Held = { resolve(v: unknown): void; reject(e: unknown): void };
let held: Held[] = [];

beforeEach(() => {
  held = [];
  mockPicked = ['浙江省', '杭州市', '西湖区'];
  toast.mockClear();
  // `mockReset` drops the earlier calls and the implementation, so the pending promise has to be
  // set up again for each test.
  attend.mockReset().mockImplementation(() => new Promise((resolve, reject) => held.push({ resolve, reject })));
});

function open() {
  const calls: string[] = [];
  const onSuccess = jest.fn(() => calls.push('onSuccess'));
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  // Writes into the same list as `onSuccess` and `goBack`; separate mocks would not show which
  // came first.
  toast.mockImplementation((text) => void calls.push(`toast ${text}`));
  render(
    <DreamInfoForm
      navigation={navigation as never}
      route={{ key: 'f', name: 'DreamInfoForm', params: { dreamId: 3001, dreamName: '梦想', onSuccess } } as never}
    />,
  );
  return { onSuccess, navigation, calls };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`dream-form-${id}`), text);
const pickRegion = () => {
  fireEvent.press(screen.getByTestId('dream-form-region'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
};
/**
 * The async `act` lets the promise steps after the press finish before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('dream-form-submit')));
/**
 * Blanks around the texts and letters as a phone number are deliberate: the test of the sent body
 * expects them unchanged.
 */
function fillAll() {
  type('name', '  林岚 ');
  type('phone', 'abc');
  pickRegion();
  type('address', ' 龙井路18号 ');
}

describe('the checks, in order, each ending the attempt', () => {
  it.each<[string, (() => void)[], string]>([
    ['every field empty', [], '请输入姓名'],
    ['a name of blanks', [() => type('name', '   '), () => type('phone', '138')], '请输入姓名'],
    ['no phone', [() => type('name', '林岚'), pickRegion], '请输入手机号'],
    [
      'no region',
      [() => type('name', '林岚'), () => type('phone', '138'), () => type('address', '路')],
      '请选择省市区',
    ],
    [
      'an address of blanks',
      [() => type('name', '林岚'), () => type('phone', '138'), pickRegion, () => type('address', ' ')],
      '请输入详细地址',
    ],
  ])('%s', async (_name, steps, text) => {
    open();
    steps.forEach((step) => step());
    await submit();
    // Exactly one toast: with every field empty, only the name is asked for.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(attend).not.toHaveBeenCalled();
  });
});

describe('joining', () => {
  it('sends the texts as typed, once however often it is tapped, then toasts, calls back and goes back', async () => {
    const { calls } = open();
    fillAll();
    await submit();
    // The first request is still open here, so this tap must not send a second one.
    await submit();
    expect(attend.mock.calls).toEqual([
      [
        {
          dreamId: 3001,
          userName: '  林岚 ',
          mobilePhone: 'abc',
          province: '浙江省',
          city: '杭州市',
          district: '西湖区',
          address: ' 龙井路18号 ',
        },
      ],
    ]);
    await act(async () => held[0].resolve({ id: 880 }));
    expect(calls).toEqual(['toast 提交成功~', 'onSuccess', 'goBack']);
    // Success does not free the button again: a tap after it still leaves one request in all.
    await submit();
    expect(attend).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (h: Held) => void]>([
    ['a refusal', (h) => h.resolve({ code: 4001, message: '已参加', data: null })],
    ['an answer without an id', (h) => h.resolve({ code: 2000, message: 'success' })],
    [
      'a failed request',
      (h) => {
        expectLogged('[DreamInfoForm] timeout');
        h.reject(new Error('timeout'));
      },
    ],
  ])('after %s the form stays with its input and can send again', async (_name, settle) => {
    const { onSuccess, navigation } = open();
    fillAll();
    await submit();
    // Runs the row's outcome on the first request: a refusal, a reply without an id, or a
    // rejection.
    await act(async () => settle(held[0]));
    expect(toast).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('dream-form-address').props.value).toBe(' 龙井路18号 ');
    await submit();
    // The second call proves that a failed attempt releases the lock on sending.
    expect(attend).toHaveBeenCalledTimes(2);
  });
});

describe('the region row', () => {
  it('shows the three names only when all are there; a city without districts is refused', async () => {
    open();
    expect(screen.getByText('选择省市区')).toBeTruthy();
    pickRegion();
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();

    // "关闭" keeps the earlier choice.
    fireEvent.press(screen.getByTestId('dream-form-region'));
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();

    // An empty third name makes the whole region count as not chosen, replacing the earlier full
    // choice: the row no longer shows the province, and submitting stops at the region check.
    mockPicked = ['广东省', '东莞市', ''];
    pickRegion();
    expect(screen.queryByText(/广东省/)).toBeNull();
    type('name', '林岚');
    type('phone', '138');
    type('address', '路');
    await submit();
    expect(toast.mock.calls).toEqual([['请选择省市区']]);
  });
});
