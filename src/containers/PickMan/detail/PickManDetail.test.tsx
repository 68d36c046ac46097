/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { showToast } from '../../../core/toast';
import type { UserInfo } from '../../../core/state/types';
import { setUserInfo } from '../../../core/state/userSlice';
import { takeToken } from '../../../core/auth/session';
import { useStandIn } from '../../../test/standin';
import { open, renderSignedIn, routeNames } from '../../../test/signedInApp';
import { expectLogged } from '../../../test/consoleGuard';

// Replaced by a mock so that the reply cases can read which messages were shown.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * Kept outside the tests so that afterEach can take the app down even when a test fails halfway.
 */
let app: Awaited<ReturnType<typeof renderSignedIn>> | undefined;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn');
});
// A test that fails before rendering leaves app undefined, hence the optional call. Resetting it
// keeps a later test from cleaning up the same app twice.
afterEach(() => {
  app?.cleanup();
  app = undefined;
  warn.mockRestore();
});

const count = (key: string) => standIn.current.requestsTo(key).length;
/**
 * Wraps data in the success envelope. A refusal is also a normal answer but carries another code,
 * as the 4001 case below does, while a failed request is scripted with an HTTP status.
 */
const ok = (data: unknown) => ({ body: { code: 2000, message: 'success', data } });
/**
 * The name of the route on top of the stack, or undefined while there are no routes to read.
 */
const top = () => routeNames()?.[routeNames()!.length - 1];
const topParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * Returns only once both the listing text and comment 9101 are drawn, so callers can press right
 * away. Tests that script a different text, delay the listing or replace the comments have to open
 * the screen themselves or keep to what is awaited here.
 */
async function openDetail({ signedIn = true } = {}) {
  app = await renderSignedIn();
  // The app is rendered signed in and then signed out before the screen opens. Token and user info
  // are held in two places, so both have to be emptied.
  if (!signedIn)
    act(() => {
      takeToken('');
      app!.store.dispatch(setUserInfo({} as UserInfo));
    });
  open('PickmanDetail', { pickmanId: 21 });
  await screen.findByText('五一想去湘西自驾，找一位会开车的搭子，一路拍照。', undefined, { timeout: 10000 });
  await screen.findByTestId('comment-9101');
}

// The list draws its rows as they scroll in, so the rows it was handed are read from the list itself.
const drawnCommentIds = () =>
  (screen.UNSAFE_getAllByProps({ testID: 'listing-detail-list' })[0].props.data as { id: number }[]).map((c) => c.id);

describe('buddy detail', () => {
  // Covers the listing's own actions first and then those inside a comment row. Each round goes
  // back and waits for the detail to be on top again, so that the next "Login" is the result of
  // the next press and not left over from the last one.
  it('signed out, every action taken as the user opens "Login" and sends nothing', async () => {
    await openDetail({ signedIn: false });
    const taps = ['detail-follow', 'detail-save', 'detail-like', 'detail-write', 'detail-write-bottom'];
    for (const id of taps) {
      fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(top()).toBe('Login'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(top()).toBe('PickmanDetail'));
    }
    const comment = within(screen.getByTestId('comment-9101'));
    for (const id of ['comment-like', 'comment-content']) {
      fireEvent.press(comment.getByTestId(id));
      await waitFor(() => expect(top()).toBe('Login'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(top()).toBe('PickmanDetail'));
    }
    // Pressing a comment's text opens the reply box for a signed-in user, so its absence shows
    // that the sign-in check comes before the box is opened.
    expect(screen.queryByTestId('reply-box')).toBeNull();
    for (const key of ['/user/attention', '/pickMan/actPickMan', '/pickMan/comment/act']) expect(count(key)).toBe(0);
  });

  // The scripted publisher carries the signed-in user's id, which is what makes the listing an own
  // one. The text stays the one openDetail waits for, and the script is set before the screen asks
  // for the listing.
  it('an own listing has no follow button, and its publisher and profile link open "PersonalData"', async () => {
    standIn.current.script(
      '/pickMan/getPickManByid',
      ok({
        id: 21,
        introduce: '五一想去湘西自驾，找一位会开车的搭子，一路拍照。',
        publicUserObj: { id: '10001', sex: 0 },
      }),
    );
    await openDetail();
    expect(screen.queryByTestId('detail-follow')).toBeNull();
    // The publisher's sex is 0 here, and that must not be drawn as "女".
    expect(screen.queryByText('女')).toBeNull();
    for (const id of ['detail-profile', 'detail-publisher']) {
      fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(top()).toBe('PersonalData'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(top()).toBe('PickmanDetail'));
    }
  });

  // The publisher (721) and the comment's writer (20002) have different ids, so the params show
  // that each link takes its id from its own record.
  it("another user's profile link opens the preview, and a writer's avatar that user's page", async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('detail-profile'));
    await waitFor(() => expect(top()).toBe('ProfilePreview'));
    expect(topParams()).toEqual({ id: 721 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(top()).toBe('PickmanDetail'));
    fireEvent.press(within(screen.getByTestId('comment-9101')).getAllByTestId('comment-avatar')[0]);
    await waitFor(() => expect(top()).toBe('PersonalInfo'));
    expect(topParams()).toEqual({ id: 20002 });
  });

  // The answer is held back for 1500 ms to give time to look at the loading state. openDetail
  // cannot be used here, because it waits until the listing is drawn.
  it('before the listing has arrived only the busy mask shows: no save, like or share to press', async () => {
    standIn.current.script('/pickMan/getPickManByid', {
      delayMs: 1500,
      ...ok({ id: 21, introduce: '五一想去湘西自驾，找一位会开车的搭子，一路拍照。', publicUserObj: { id: 721 } }),
    });
    app = await renderSignedIn();
    open('PickmanDetail', { pickmanId: 21 });
    await screen.findByTestId('record-loading');
    // These actions need a loaded listing, so they must be absent, not merely disabled.
    for (const id of ['detail-save', 'detail-like', 'detail-share']) expect(screen.queryByTestId(id)).toBeNull();
    await screen.findByText('五一想去湘西自驾，找一位会开车的搭子，一路拍照。', undefined, { timeout: 10000 });
    expect(count('/pickMan/actPickMan')).toBe(0);
    fireEvent.press(screen.getByTestId('detail-save'));
    await waitFor(() => expect(count('/pickMan/actPickMan')).toBe(1));
    // Flag 1 is the save; the hook's act sends a like with flag 2 through another mutation.
    expect(standIn.current.requestsTo('/pickMan/actPickMan')[0].body).toEqual({ pickManId: 21, flag: 1 });
  });

  // The server answers with 25 rows, ids 9400 to 9424, and the list must be handed just 9400 to
  // 9419. The wait is for the first row only, since rows further down may not be rendered yet.
  it('draws only the first 20 comments of a longer answer', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({ id: 9400 + i, content: `第${i}条`, comLevel: 101 }));
    standIn.current.script('/pickMan/comment/firstListPage', ok({ data: rows }));
    app = await renderSignedIn();
    open('PickmanDetail', { pickmanId: 21 });
    await screen.findByTestId('comment-9400', undefined, { timeout: 10000 });
    expect(drawnCommentIds()).toEqual(rows.slice(0, 20).map((r) => r.id));
  });

  // The writer has an id but no nickname, so the hook's send finds no level fields and returns
  // 'refused' before any request is built.
  it('a writer without a nickname gives the plain placeholder and nothing to send to; blanks never send', async () => {
    standIn.current.script(
      '/pickMan/comment/firstListPage',
      ok({ data: [{ id: 9301, content: '无名的评论', comLevel: 101, userActiveObj: { id: 20009 } }] }),
    );
    app = await renderSignedIn();
    open('PickmanDetail', { pickmanId: 21 });
    fireEvent.press(
      within(await screen.findByTestId('comment-9301', undefined, { timeout: 10000 })).getByTestId('comment-content'),
    );
    const input = await screen.findByTestId('reply-box-input');
    expect(input.props.placeholder).toBe('请输入回复内容');
    fireEvent.changeText(input, '   ');
    // Three spaces count as no text, so the button stays disabled until something visible is
    // typed.
    expect(screen.getByTestId('reply-box-send').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, '你好');
    // The async act lets the send's promise settle first; otherwise the zero count could merely
    // mean that the send had not got that far.
    await act(async () => fireEvent.press(screen.getByTestId('reply-box-send')));
    expect(count('/pickMan/comment/add')).toBe(0);
    // A refused send leaves the box open with its text, so nothing the user typed is lost.
    expect(screen.getByTestId('reply-box-input').props.value).toBe('你好');
  });

  // Each row gives the name, the scripted reply, whether the box stays open and the toast expected
  // when it does. The refusal comes as a normal answer with another code, and the failure as HTTP
  // status 500.
  it.each([
    ['a success closes the box and drops the text', ok(null), false, ''],
    [
      'a refusal keeps both (the query layer toasts it)',
      { body: { code: 4001, message: '不行', data: null } },
      true,
      '不行',
    ],
    ['a failed request keeps both and says so', { status: 500, raw: 'down' }, true, '回复失败，请稍后重试'],
  ])('reply: %s', async (_name, reply, staysOpen, toast) => {
    // Only the failure row has a status at its top level, and only that row is expected to log:
    // once from the query layer and once from the reply.
    if ('status' in reply) {
      expectLogged('[query] unexpected status status 500 /pickMan/comment/add');
      expectLogged('[reply] unknown error status 500');
    }
    await openDetail();
    standIn.current.script('/pickMan/comment/add', reply);
    fireEvent.press(within(screen.getByTestId('comment-9101')).getByTestId('comment-content'));
    fireEvent.changeText(await screen.findByTestId('reply-box-input'), '一起');
    fireEvent.press(screen.getByTestId('reply-box-send'));
    // Exactly one request, so a failed reply is not posted a second time on its own.
    await waitFor(() => expect(count('/pickMan/comment/add')).toBe(1));
    if (staysOpen) {
      await waitFor(() => expect(jest.mocked(showToast).mock.calls.map((c) => c[0])).toContain(toast));
      // The button being enabled again marks the end of the send, so the text below is read after
      // the outcome has been handled and not while the request is still running.
      await waitFor(() =>
        expect(screen.getByTestId('reply-box-send').props.accessibilityState).toMatchObject({ disabled: false }),
      );
      expect(screen.getByTestId('reply-box-input').props.value).toBe('一起');
    } else {
      // On success the whole box goes away, and with it the input that held the text.
      await waitFor(() => expect(screen.queryByTestId('reply-box')).toBeNull());
    }
  });
});
