/*
 * Renders the review composer with the send mutation, the geocoder and the toast mocked, and sends
 * through the header button. That button is not drawn: renderComposer takes it from the setOptions
 * calls and runs its onPress. press does so in an async act, which lets settled promises play out,
 * while tap returns at once so that a test can act with the request still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { usePostSpotCommentMutation } from '../../../core/query';
import { getAddressFromCoordinates } from '../../../core/services';
import { makeStore } from '../../../core/state/store';
import { showToast } from '../../../core/toast';
import { deferred } from '../../../test/deferred';
import { SpotComment } from './SpotComment';

jest.mock('../../../core/query', () => ({
  ...jest.requireActual('../../../core/query'),
  usePostSpotCommentMutation: jest.fn(),
}));
jest.mock('../../../core/services', () => ({
  ...jest.requireActual('../../../core/services'),
  getAddressFromCoordinates: jest.fn(),
}));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const send = jest.fn();

async function renderComposer(params: object) {
  const bundle = makeStore({ persistTimeout: 0 });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={bundle.store}>
      <SpotComment navigation={navigation as never} route={{ key: 'k', name: 'SpotComment', params } as never} />
    </Provider>,
  );
  // Flushes the geocoder's answer, so the place is set before a test sends.
  await act(async () => undefined);
  // The screen sets its header again whenever its send handler or busy state changes, so the last
  // call is looked up at the moment of the press.
  const onPress = () => navigation.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress();
  const press = () => act(async () => onPress());
  // A tap that does not wait for its request, which the test holds.
  const tap = () =>
    act(() => {
      void onPress();
    });
  return { navigation, press, tap };
}

beforeEach(() => {
  jest.clearAllMocks();
  // isLoading stays false throughout, so what stops a second send in these tests is the
  // component's own ref.
  jest.mocked(usePostSpotCommentMutation).mockReturnValue([send, { isLoading: false }] as never);
  jest.mocked(getAddressFromCoordinates).mockResolvedValue({ city: '北京市', address: 'x', data: {} } as never);
});

describe('the spot review composer', () => {
  it('asks for a text first and sends nothing without one', async () => {
    const { press } = await renderComposer({ spotId: 9, isSpotComment: true });
    await press();
    expect(showToast).toHaveBeenCalledWith('请输入评论内容');
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the review with the geocoded city as it came and goes back on success', async () => {
    send.mockReturnValue({ unwrap: async () => ({ code: 2000 }) });
    const { press, navigation } = await renderComposer({ spotId: 9, isSpotComment: true });
    fireEvent.press(screen.getByTestId('spot-tag-10100002'));
    // This bad tag is paired with the good tag 10100002 chosen just before, so choosing it drops
    // that one and the good list goes out empty.
    fireEvent.press(screen.getByTestId('spot-tag-10100008'));
    // Two spaces have length 2, which passes the text check, and they are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('spot-comment-text'), '  ');
    await press();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        comLevel: 101,
        content: '  ',
        goodComIdListArg: [],
        badComIdListArg: [10100008],
        lcLocationName: '北京市',
      }),
    );
    expect(showToast).toHaveBeenCalledWith('发布成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a reply shows no tags; a refusal keeps the form; taps while sending send once', async () => {
    const held = deferred<{ code: number }>();
    send.mockReturnValue({ unwrap: () => held.promise });
    const { press, tap, navigation } = await renderComposer({ spotId: 9, isSpotComment: false, parentCommentId: 31 });
    expect(screen.queryByTestId('spot-tag-10100001')).toBeNull();
    fireEvent.changeText(screen.getByTestId('spot-comment-text'), '同感');
    tap();
    // The first tap is still waiting on held, so this press ends at the guard and send stays at
    // one call.
    await press();
    // Code 5000 does not count as success, so the screen neither goes back nor clears '同感'.
    await act(async () => held.resolve({ code: 5000 }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ comLevel: 201, parentId: 31, childId: 0 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('spot-comment-text').props.value).toBe('同感');
  });
});
