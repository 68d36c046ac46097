/*
 * Renders each of the three list screens inside a real store and navigator, with the four user
 * endpoints replaced by mocks, and checks what is requested, what the rows read and where a tap
 * leads. The first group covers loading, the empty and failed states, row order and avatars; the
 * second follows the button from tap to answer. Answers come from the mocks, so every test sets
 * its replies before calling renderList, whose first effect already sends the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { attention, cancelAttention, getAttention, getFan } from '../../../core/api/endpoints/user';
import { overrideConfig } from '../../../core/config';
import { makeStore } from '../../../core/state/store';
import { setUserInfo } from '../../../core/state/userSlice';
import { takeToken } from '../../../core/auth/session';
import { FocusOn, MyFans, NewFans } from './FollowList';
import type { FollowListItem } from './followKinds';

// Jest hoists this call above the imports, so the list code and this test receive the same four
// mock functions. Nothing else of the module exists here: a further endpoint used by the lists
// would be undefined until it is added.
jest.mock('../../../core/api/endpoints/user', () => ({
  getFan: jest.fn(),
  getAttention: jest.fn(),
  attention: jest.fn(),
  cancelAttention: jest.fn(),
}));
const fans = jest.mocked(getFan);
const follows = jest.mocked(getAttention);
const follow = jest.mocked(attention);
const unfollow = jest.mocked(cancelAttention);

/**
 * One navigator serves every test; the screen under test is passed to renderList and registered
 * under the name "List".
 */
const Stack = createNativeStackNavigator();
const Stub = () => <Text>page</Text>;

/**
 * Puts user 10001 in the store before rendering, because the list reads that id to tell the user's
 * own page from someone else's. The stub screens are the routes a tap can open, and the shared
 * navigationRef lets current() read the route from outside the tree.
 */
function renderList(Screen: () => React.JSX.Element) {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setUserInfo({ id: 10001 }));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Screen} />
          {['PersonalInfo', 'PersonalData', 'Login'].map((n) => (
            <Stack.Screen key={n} name={n} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Builds a row with a numeric fan time and a textual follow time, so both forms reach the
 * formatter. Month index 4 is May, hence "05-01" in the expected lines. The extra fields are
 * spread last and override the defaults, as the avatar test does with headImageUrl.
 */
const user = (id: number, isAttentionFlag: number, extra: FollowListItem = {}): FollowListItem => ({
  id,
  nickName: `u${id}`,
  headImageUrl: `https://img.test/${id}.png`,
  isAttentionFlag,
  fanTime: new Date(2024, 4, 1, 9, 5).valueOf(),
  attentionTime: '2024-03-15 10:00:00',
  ...extra,
});
const ok = { code: 2000, message: 'ok' };
const refused = { code: 5001, message: 'no' };
/**
 * An async act with nothing in it still lets promise callbacks that are already queued run,
 * together with the state updates they cause.
 */
const settle = () => act(async () => undefined);
const current = () => navigationRef.getCurrentRoute();

// The list renders its rows in timed batches; a faked clock lets those run inside the test's act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// Hands the real clock back after each test, so the faked one doesn't carry over.
afterEach(() => jest.useRealTimers());

// mockReset drops recorded calls and also queued one-time replies, so an unused reply can't leak
// into the next test. The token lets follow taps pass requireSignIn, and the fixed picture host
// makes the default avatar's address predictable.
beforeEach(() => {
  [fans, follows, follow, unfollow].forEach((m) => m.mockReset());
  takeToken('tok');
  overrideConfig({ pictureHost: 'https://pictures.test' });
});

describe('the three lists', () => {
  // The mocks are wrapped in functions so that one table can name a different endpoint per row.
  // The last two columns are the button texts for user 21 (flag 1) and user 22 (flag 0).
  it.each([
    ['新粉丝', NewFans, () => fans, { flag: 0 }, 'u21  05-01 关注了您', '已互关', '回关'],
    ['我的粉丝', MyFans, () => fans, { flag: 0 }, '05-01 关注了您', '互相关注', '+ 关注'],
    ['我的关注', FocusOn, () => follows, {}, '您2024-03-15 关注了u21', '取消关注', '取消关注'],
  ])('%s: its request, relation line and buttons', async (_n, Screen, request, body, line, followed, other) => {
    request().mockResolvedValue([user(21, 1), user(22, 0)]);
    renderList(Screen);
    // Checked before anything is awaited, while the request is still open; once the rows are there
    // the mask has to be gone.
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // findAllByText is needed because the line of 我的粉丝 carries no name and so matches both rows;
    // the other two lines name u21 and match one.
    expect(await screen.findAllByText(line)).not.toHaveLength(0);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // Comparing the whole call list proves the body and also that opening the screen sends exactly
    // one request.
    expect(request().mock.calls).toEqual([[body]]);
    // Every user in the follow list is followed, whatever flag the server sent.
    expect([buttonText(0), buttonText(1)]).toEqual([followed, other]);
  });

  it('an empty list shows the empty page', async () => {
    fans.mockResolvedValue([]);
    renderList(MyFans);
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a refusal', () => Promise.resolve(refused)],
  ])('%s shows the failure line, whose tap asks again', async (_name, reply) => {
    // The first call fails and every later one succeeds, so u1 can only appear through the request
    // the tap starts. A rejection and a refusal take different ways through fetchRows, yet both
    // end as null.
    fans.mockImplementationOnce(reply as () => Promise<never>).mockResolvedValue([user(1, 0)]);
    renderList(MyFans);
    fireEvent.press(await screen.findByTestId('load-failed'));
    await screen.findByText('u1');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByTestId('empty-page')).toBeNull();
    expect(fans).toHaveBeenCalledTimes(2);
  });

  it('a long list comes whole, in the server’s order', async () => {
    const many = Array.from({ length: 300 }, (_, i) => user(i + 1, 0));
    follows.mockResolvedValue(many);
    renderList(FocusOn);
    await screen.findByText('u1');
    // FlatList mounts only part of 300 rows, so the order is read from its data prop and not from
    // the rendered text.
    expect(screen.getByTestId('follow-list').props.data.map((r: FollowListItem) => r.id)).toEqual(
      many.map((r) => r.id),
    );
  });

  it('a row without an avatar shows the default picture; a tap on the avatar opens the user', async () => {
    // Two cases in one list: user 21 has no picture, and 10001 is the id renderList signed in.
    fans.mockResolvedValue([user(21, 0, { headImageUrl: '' }), user(10001, 0)]);
    renderList(NewFans);
    await screen.findByText('u21');
    const pictures = screen.UNSAFE_getAllByType(Image).map((p) => p.props.source.uri);
    expect(pictures).toEqual(['https://pictures.test/nv.png', 'https://img.test/10001.png']);
    fireEvent.press(screen.getByTestId('follow-0-avatar'));
    // User 21 is someone else and opens PersonalInfo with the id as parameter; the second row is
    // the user's own and opens PersonalData.
    expect([current()?.name, current()?.params]).toEqual(['PersonalInfo', { id: 21 }]);
    // Returns to the list first, so the second tap starts from "List" and its route isn't confused
    // with the page already open.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('follow-1-avatar'));
    expect(current()?.name).toBe('PersonalData');
  });
});

/** The title of a row's follow button. */
const buttonText = (row: number) =>
  String(within(screen.getByTestId(`follow-${row}-follow`)).getByText(/.+/).props.children);

describe('the follow button', () => {
  // The flag decides which endpoint is expected: 1 sends the unfollow, 0 the follow. The last
  // column is the title after the answer, which differs from the opening title only when the code
  // is 2000.
  it.each([
    ['"+ 关注" turns into "互相关注" after a confirmed follow', 0, ok, '互相关注'],
    ['"互相关注" turns into "+ 关注" after a confirmed unfollow', 1, ok, '+ 关注'],
    ['a refused follow keeps "+ 关注"', 0, refused, '+ 关注'],
  ])('我的粉丝: %s', async (_name, flag, answer, after) => {
    fans.mockResolvedValue([user(21, flag)]);
    (flag === 1 ? unfollow : follow).mockResolvedValue(answer);
    renderList(MyFans);
    await screen.findByText('u21');
    // The async act waits for the mocked answer and the state update after it; a plain press would
    // return with the old title still shown.
    await act(async () => fireEvent.press(screen.getByTestId('follow-0-follow')));
    expect((flag === 1 ? unfollow : follow).mock.calls).toEqual([[{ otherUserId: 21 }]]);
    expect(buttonText(0)).toBe(after);
    // This kind flips the flag in the row itself, so the single load is the opening one.
    expect(fans).toHaveBeenCalledTimes(1);
  });

  it('我的关注: an unfollowed user stays listed with "关注", and a second tap follows again', async () => {
    // The server says 0, but this list marks its rows as followed, so the first tap must unfollow.
    follows.mockResolvedValue([user(21, 0)]);
    unfollow.mockResolvedValue(ok);
    follow.mockResolvedValue(ok);
    renderList(FocusOn);
    await screen.findByText('u21');
    await act(async () => fireEvent.press(screen.getByTestId('follow-0-follow')));
    expect(buttonText(0)).toBe('关注');
    // The row is looked up again and its handler now holds the flipped copy with flag 0, which is
    // why the same button sends a follow this time.
    await act(async () => fireEvent.press(screen.getByTestId('follow-0-follow')));
    expect(buttonText(0)).toBe('取消关注');
    // One call on each endpoint shows that the two taps went in opposite directions for the same
    // user.
    expect([unfollow.mock.calls, follow.mock.calls]).toEqual([[[{ otherUserId: 21 }]], [[{ otherUserId: 21 }]]]);
  });

  // The last column counts loads. A refusal is still an answer and triggers the reload, giving 2;
  // a rejection jumps to the catch before the reload, leaving 1.
  it.each([
    ['an answer', () => Promise.resolve(refused), 2],
    ['no answer', () => Promise.reject(new Error('offline')), 1],
  ])('新粉丝: after %s the list is asked for again, without the mask', async (_name, reply, loads) => {
    // The second load reports flag 1, so the title 已互关 proves that the new list is shown although
    // the follow itself was refused.
    fans.mockResolvedValueOnce([user(21, 0)]).mockResolvedValue([user(21, 1)]);
    follow.mockImplementation(reply as () => Promise<never>);
    renderList(NewFans);
    await screen.findByText('回关');
    await act(async () => fireEvent.press(screen.getByText('回关')));
    await settle();
    expect(fans).toHaveBeenCalledTimes(loads);
    // The reload bypasses the opening load's state, so rows stay visible without a mask over them.
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByText(loads === 2 ? '已互关' : '回关')).toBeTruthy();
  });

  it('a second tap while the first request runs sends nothing', async () => {
    fans.mockResolvedValue([user(21, 0)]);
    let answer!: (v: unknown) => void;
    // The promise stays open until answer is called, which keeps the first request running across
    // both taps. The executor runs at once, so answer is set before it is used.
    follow.mockReturnValue(new Promise((r) => (answer = r)));
    renderList(MyFans);
    await screen.findByText('u21');
    fireEvent.press(screen.getByTestId('follow-0-follow'));
    // The first press records the user's id before its first await, so this one is turned away
    // even though no render happened in between.
    fireEvent.press(screen.getByTestId('follow-0-follow'));
    await act(async () => answer(ok));
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('without a signed-in user it opens "Login" and sends nothing', async () => {
    // Runs after the shared beforeEach and so replaces the token set there, before any tap.
    takeToken('');
    fans.mockResolvedValue([user(21, 0)]);
    renderList(MyFans);
    await screen.findByText('u21');
    fireEvent.press(screen.getByTestId('follow-0-follow'));
    expect(current()?.name).toBe('Login');
    expect(follow).not.toHaveBeenCalled();
  });
});
