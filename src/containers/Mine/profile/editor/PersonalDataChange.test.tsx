/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderedPerTest } from '../../../../test/renderedPerTest';
import { useStandIn } from '../../../../test/standin';
import { open, renderSignedIn, routeNames } from '../profileTestKit';
import { expectLogged } from '../../../../test/consoleGuard';

// babel-jest lifts this call above the imports, so the screens load the mocked toast from the
// start; requireMock then gives the test that same jest.fn.
jest.mock('../../../../core/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../../../core/toast') as { showToast: jest.Mock };

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

const app = renderedPerTest(renderSignedIn);
// The mock is made once for the file, so its recorded calls would otherwise carry over from one
// test to the next.
beforeEach(() => {
  showToast.mockClear();
});

const UPDATE = '/user/updateUserInfo';
const RELOAD = '/user/getUserIntroduce';
/**
 * Keeps the order of updates and reloads alone, so other requests of the app do not disturb the
 * comparison.
 */
const keys = () => standIn.current.requests.map((r) => r.key).filter((k) => k === UPDATE || k === RELOAD);
const updates = () => standIn.current.requestsTo(UPDATE).map((r) => r.body);

/**
 * Goes from sign-in through the profile screen to the editor of the row `name`; fields in `user`
 * override the default record. Opening costs one RELOAD request, which the counts in the tests
 * below include.
 */
async function openEditor(name: string, user = {}) {
  await app.render({ id: 10001, nickName: '岚舟旅人', ...user });
  // Taken before the screen opens: the wait below compares by reference, so it ends when the store
  // holds a new record object, even one with equal values.
  const before = app.current!.store.getState().user.userInfo;
  open('PersonalData');
  // The profile screen reloads the record first; the editor starts from what it stored.
  await waitFor(() => expect(app.current!.store.getState().user.userInfo).not.toBe(before));
  fireEvent.press(screen.getByTestId(`profile-row-${name}`));
  await screen.findByTestId('profile-save');
}

const save = () => fireEvent.press(screen.getByTestId('profile-save'));

describe('saving a field', () => {
  it('adds a language after the stored ones, reloads, goes back, and the row shows the new list', async () => {
    await openEditor('掌握语言');
    // Checked before any press, so this option comes from the stored record.
    expect(screen.getByTestId('profile-option-2000003').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('profile-option-2000006'));
    // Two presses in a row: the single body expected below shows that the second sends nothing
    // while the first save is under way.
    save();
    save();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalData']));
    expect(updates()).toEqual([
      { type: 13, idListArg: [2000001, 2000003, 2000006], nameListArg: ['普通话', '英语', '日语'] },
    ]);
    // Opening the profile already made a RELOAD, so only the last two entries belong to the save.
    expect(keys().slice(-2)).toEqual([UPDATE, RELOAD]);
    expect(standIn.current.requestsTo(RELOAD).at(-1)?.body).toEqual({ id: 10001, loginType: 'DEVICE_APP' });
    expect(await screen.findByText('普通话, 英语, 日语')).toBeTruthy();
  });

  // The cases cover fields that count as filled without any edit. The records given for the weight
  // and birthday rows hold no such value, yet the saves send 60 and today's date, the editor's own
  // start values.
  it.each([
    ['昵称', {}, { type: 2, nameValue: '岚舟旅人' }],
    ['性别', { sex: 2 }, { type: 7, nameValue: 2 }],
    ['我的体重', {}, { type: 5, nameValue: 60 }],
    ['我的年龄', { birthday: undefined }, { type: 9, nameValue: dayjs().format('YYYY-MM-DD') }],
  ])('"确定" without a change on %s sends the start value', async (name, user, body) => {
    // The reload gives the stand-in's stored record; the field starts from the record set here.
    standIn.current.script(RELOAD, {
      body: { code: 2000, message: 'ok', data: { id: 10001, nickName: '岚舟旅人', ...user } },
    });
    await openEditor(name, user);
    save();
    await waitFor(() => expect(updates()).toEqual([body]));
  });

  it('a one-choice field with nothing chosen sends nothing', async () => {
    await openEditor('是否吸烟');
    save();
    // The editor stayed open, and the save after a choice is the first that sends.
    fireEvent.press(screen.getByTestId('profile-option-6600000'));
    save();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalData']));
    expect(updates()).toEqual([{ type: 15, idListArg: [6600000], nameListArg: ['不吸但不反感'] }]);
  });

  it('the sex 0 sends nothing until a row is chosen', async () => {
    standIn.current.script(RELOAD, {
      body: { code: 2000, message: 'ok', data: { id: 10001, nickName: '岚舟旅人', sex: 0 } },
    });
    await openEditor('性别', { sex: 0 });
    expect(screen.getByTestId('profile-sex-1').props.accessibilityState).toMatchObject({ checked: false });
    save();
    fireEvent.press(screen.getByTestId('profile-sex-1'));
    save();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalData']));
    // The first "确定" sent nothing: the one update is the chosen row's.
    expect(updates()).toEqual([{ type: 7, nameValue: 1 }]);
  });

  it('a refused update keeps the edit open for another try', async () => {
    await openEditor('昵称');
    // The replies are used in order: the first save is refused, the second accepted.
    standIn.current.script(
      UPDATE,
      { body: { code: 4001, message: '昵称已被占用', data: null } },
      { body: { code: 2000, message: 'ok', data: null } },
    );
    // An emptied text is still sent, as '', unlike an empty choice, which sends nothing.
    fireEvent.changeText(screen.getByTestId('profile-text'), '');
    save();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('昵称已被占用'));
    expect(routeNames()).toEqual(['HomeTabs', 'PersonalData', 'PersonalDataChange']);
    // The one reload is from opening the profile; a refused update triggers none.
    expect(standIn.current.requestsTo(RELOAD)).toHaveLength(1);
    save();
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'PersonalData']));
    expect(updates()).toEqual([
      { type: 2, nameValue: '' },
      { type: 2, nameValue: '' },
    ]);
  });

  it.each([
    [
      'a refused reload still goes back, the profile as it was',
      { body: { code: 5000, message: '繁忙', data: null } },
      ['HomeTabs', 'PersonalData'],
    ],
    [
      'a reload without an answer stays open',
      { status: 502, raw: 'bad gateway' },
      ['HomeTabs', 'PersonalData', 'PersonalDataChange'],
    ],
  ])('%s', async (_, reloadReply, stack) => {
    // Only the 502 case has a `status` key, so only it expects log lines; the 5000 reply is an
    // ordinary answer with a refusing code.
    if ('status' in reloadReply) {
      expectLogged(`[HttpClient] unexpected status status ${reloadReply.status} /vok${RELOAD}`);
      expectLogged(`[Send] unexpected status status ${reloadReply.status}`);
    }
    await openEditor('我的技能');
    // Scripted after the editor is open, so the opening reload gets its normal reply and this one
    // meets the reload after the save.
    standIn.current.script(RELOAD, reloadReply);
    // This option was the stored choice, so the press takes it off and the update carries two
    // empty lists.
    fireEvent.press(screen.getByTestId('profile-option-3000003'));
    save();
    // One reload from opening plus one after the save.
    await waitFor(() => expect(standIn.current.requestsTo(RELOAD).length).toBe(2));
    await waitFor(() => expect(routeNames()).toEqual(stack));
    expect(updates()).toEqual([{ type: 11, idListArg: [], nameListArg: [] }]);
    // The update was accepted with empty lists, yet the store keeps the old skill: the profile
    // changes through the reload's record, not through the sent values.
    expect(app.current!.store.getState().user.userInfo?.skillNameList).toBe('开车');
  });
});

it('the introduction takes at most 500 characters', async () => {
  await openEditor('个人简介');
  expect(screen.getByTestId('profile-text').props.maxLength).toBe(500);
});
