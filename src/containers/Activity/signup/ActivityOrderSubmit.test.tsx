/*
 * Renders the sign-up screen with a scripted form answer and works it through its test ids, as a
 * participant would. The form request decides which inputs appear; the sign-up request records
 * what is sent, and a fake navigation object records where the screen goes next. Most flows run in
 * the same order: open, consent, fill in, submit, because submitting is blocked until consent is
 * given. The sign-up mock and the toast are cleared before each test, while open resets the form
 * request itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addActivityApplyPerson, getActivityFromInfoById } from '../../../core/api/endpoints/activity';
import { showToast } from '../../../core/toast';
import { ActivityOrderSubmit, headTimeText } from './ActivityOrderSubmit';

jest.mock('../../../core/api/endpoints/activity', () => ({
  getActivityFromInfoById: jest.fn(),
  addActivityApplyPerson: jest.fn(),
}));
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

const info = jest.mocked(getActivityFromInfoById);
const signUp = jest.mocked(addActivityApplyPerson);

const ACTIVITY = { id: 42, activityName: '川西自驾' };
/**
 * One flag is the text "1" on purpose: the server's flags count as set in either form.
 */
const ALL_FLAGS = {
  formFlagName: 1,
  formFlagSex: '1',
  formFlagMobilePhone: 1,
  formFlagIdCard: 1,
  formFlagUrgencyPeople: 1,
  formFlagClothesSize: 1,
};
const SIZES = [
  { id: 501, name: 'S', descInfo: '小' },
  { id: 502, name: 'M', descInfo: '中' },
];
/**
 * The check character fits: the weighted sum of the first 17 digits is 167, and 167 mod 11 is 2,
 * which the identity number standard maps to X. The small x shows that its case does not matter.
 */
const VALID_ID = '11010519491231002x';

async function open(answer: unknown = { activity: ALL_FLAGS, activityClothesSizes: SIZES }) {
  info.mockReset();
  // An Error passed as the answer stands for a failed request; anything else, even a refusal
  // object, is a resolved one.
  if (answer instanceof Error) info.mockRejectedValue(answer);
  else info.mockResolvedValue(answer as never);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const params = { activity: ACTIVITY, activityId: 42, activityApplyTypeId: 4201 };
  render(
    <ActivityOrderSubmit
      navigation={navigation as never}
      route={{ key: 's', name: 'ActivityOrderSubmit', params } as never}
    />,
  );
  // The empty act lets the form's answer arrive and be drawn before a test looks for inputs.
  await act(async () => {});
  return navigation;
}
/**
 * The order matters: the accept button is disabled until the box above it is ticked.
 */
const consent = () => {
  fireEvent.press(screen.getByTestId('disclaimer-consent'));
  fireEvent.press(screen.getByTestId('disclaimer-accept'));
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('signup-submit')));
/**
 * Sex and size id start as empty texts too, although they become numbers once chosen.
 */
const EMPTY_ROW = {
  userName: '',
  sex: '',
  mobilePhone: '',
  userIdCard: '',
  urgencyPeoplePhone: '',
  clothesSizeName: '',
  clothesSizeId: '',
};

beforeEach(() => {
  signUp.mockReset();
  jest.mocked(showToast).mockClear();
});

it('asks once for the form with the route’s activity id', async () => {
  await open();
  expect(info.mock.calls).toEqual([[{ activityId: 42 }]]);
});

it('draws the head time line with its blanks and dash', () => {
  // The start uses a blank between date and time and the end uses a "T"; both are read, and the
  // seconds are dropped.
  expect(headTimeText({ activityStartTime: '2025-07-01 08:00:00', activityEndTime: '2025-07-07T18:00:00' })).toBe(
    '2025/07/01 08:00   –  2025/07/07 18:00',
  );
});

describe('the disclaimer', () => {
  it('is open at start; its button needs consent and gives it; the form box takes it back', async () => {
    await open();
    expect(screen.getByTestId('disclaimer')).toBeTruthy();
    // Pressed without consent, the button does nothing, so the disclaimer must still be there.
    fireEvent.press(screen.getByTestId('disclaimer-accept'));
    expect(screen.getByTestId('disclaimer')).toBeTruthy();
    consent();
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    expect(screen.getByTestId('signup-submit').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('signup-consent'));
    expect(screen.getByTestId('signup-submit').props.accessibilityState.disabled).toBe(true);
    await submit();
    expect(signUp).not.toHaveBeenCalled();
    // Reopening the disclaimer does not bring consent back; both boxes show the one shared value.
    fireEvent.press(screen.getByTestId('signup-disclaimer-link'));
    expect(screen.getByTestId('disclaimer-accept').props.accessibilityState.disabled).toBe(true);
  });
});

describe('which inputs show', () => {
  const ALL = ['userName', 'sex', 'mobilePhone', 'userIdCard', 'urgencyPeoplePhone', 'size'];
  // Sex and size are groups of choices, so one option stands for the whole group.
  const INPUTS: Record<string, string> = {
    userName: 'signup-userName',
    sex: 'signup-sex-1',
    mobilePhone: 'signup-mobilePhone',
    userIdCard: 'signup-userIdCard',
    urgencyPeoplePhone: 'signup-urgencyPeoplePhone',
    size: 'signup-size-501',
  };
  it.each([
    ['every flag, "1" as text too', { activity: ALL_FLAGS, activityClothesSizes: SIZES }, ALL],
    ['the name alone', { activity: { formFlagName: 1 } }, ['userName']],
    ['the phone alone', { activity: { formFlagMobilePhone: 1 } }, ['mobilePhone']],
    ['the sex alone', { activity: { formFlagSex: 1 } }, ['sex']],
    ['the identity card alone', { activity: { formFlagIdCard: 1 } }, ['userIdCard']],
    ['the emergency contact alone', { activity: { formFlagUrgencyPeople: 1 } }, ['urgencyPeoplePhone']],
    ['the sizes alone', { activity: { formFlagClothesSize: 1 }, activityClothesSizes: SIZES }, ['size']],
    ['no flags', { activity: {} }, []],
    ['sizes asked for but none given', { activity: { formFlagClothesSize: 1 }, activityClothesSizes: [] }, []],
    ['a flag of 2 hides its input', { activity: { formFlagName: 2, formFlagMobilePhone: 1 } }, ['mobilePhone']],
    ['a failure answer', { code: 5000, message: '失败' }, []],
    ['a failed request', new Error('timeout'), []],
  ])('%s', async (_name, answer, inputs) => {
    await open(answer);
    // Comparing the full list catches an input that should be hidden as well as one that is
    // missing.
    expect(ALL.filter((field) => screen.queryByTestId(INPUTS[field]))).toEqual(inputs);
  });
});

describe('提交', () => {
  it('sends all seven fields of the one participant and opens the payment with the new sign-up', async () => {
    signUp.mockResolvedValueOnce({ id: 9001, statusCode: 51 });
    const navigation = await open();
    consent();
    fireEvent.changeText(screen.getByTestId('signup-userName'), '张三');
    fireEvent.press(screen.getByTestId('signup-sex-1'));
    // The second press replaces the first, so the row below carries the number 2.
    fireEvent.press(screen.getByTestId('signup-sex-2'));
    fireEvent.changeText(screen.getByTestId('signup-userIdCard'), VALID_ID);
    fireEvent.press(screen.getByTestId('signup-size-502'));
    await submit();
    // Both phone fields stay empty although their inputs show, and the form is still sent: a blank
    // phone does not block it. Choosing size 502 fills both its name and its id.
    const row = {
      ...EMPTY_ROW,
      userName: '张三',
      sex: 2,
      userIdCard: VALID_ID,
      clothesSizeName: 'M',
      clothesSizeId: 502,
    };
    expect(signUp.mock.calls).toEqual([[{ activityId: 42, reqActivityPersonAddDTO: row, activityApplyTypeId: 4201 }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityOrderPay', {
      activity: ACTIVITY,
      activityId: 42,
      reqActivityPersonAddDTO: row,
      activityPersonId: 9001,
    });
  });

  // The identity number is empty here too, but its input is hidden, so it must not stop the
  // sign-up.
  it('without any flag sends seven empty texts, and checks no identity number', async () => {
    signUp.mockResolvedValueOnce({ id: 1 });
    await open({ activity: {} });
    consent();
    await submit();
    expect(signUp.mock.calls[0][0]).toMatchObject({ reqActivityPersonAddDTO: EMPTY_ROW });
  });

  // The three cases are an empty text, a last digit of 1 where the checksum gives X, and a birth
  // date in month 13.
  it.each(['', '110105194912310021', '11010519491331002X'])(
    'refuses the identity number %j while its input shows',
    async (id) => {
      await open();
      consent();
      fireEvent.changeText(screen.getByTestId('signup-userIdCard'), id);
      await submit();
      expect(showToast).toHaveBeenCalledWith('请填写正确的身份证号');
      expect(signUp).not.toHaveBeenCalled();
    },
  );

  it('is locked from the tap until the answer; a refusal stays, a later tap sends again', async () => {
    let answer!: (v: unknown) => void;
    signUp.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    const navigation = await open({ activity: {} });
    consent();
    await submit();
    // This tap falls while the first request is open and must be dropped, which the count of one
    // confirms.
    await submit();
    expect(signUp).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 4001, message: '名额已满' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second sending also shows that the refusal released the lock; a failed request likewise
    // leaves the participant on the form.
    signUp.mockRejectedValueOnce(new Error('timeout'));
    await submit();
    expect(signUp).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
