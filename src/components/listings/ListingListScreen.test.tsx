/*
 * Runs the buddy and companion list screens against mocked endpoints and checks the request bodies
 * they send and what they then show. Each case mounts a screen with `open`, lets the pending
 * answers through with `flush`, acts on it by test id or text, and reads the last body of an
 * endpoint. A table maps both screens to the same three roles (followed, nearby, search), so most
 * cases run on either one. Filter radius and city live in module state that outlasts a mounted
 * screen, so they are set back before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AccompayTravel } from '../../containers/AccompanyTravel/AccompayTravel';
import { PickManContainer } from '../../containers/PickMan/PickManContainer';
import { buddyRadius } from '../../containers/PickMan/pickmanFilters';
import { addUserShieldServiceOption } from '../../core/api/endpoints/account';
import * as api from '../../core/api/endpoints/companions';
import { markEnvelope } from '../../core/api/replies';
import { getGeoFromAddress } from '../../core/services';
import { makeStore } from '../../core/state/store';
import { deviceStore } from '../../core/storage/deviceStore';
import { setUserInfo } from '../../core/state/userSlice';
import { Store } from '../../core/stores/Store';
import { takeToken } from '../../core/auth/session';
import { showToast } from '../../core/toast';
import { deferred } from '../../test/deferred';

// With no factory, Jest replaces the module's functions with mocks that return undefined; the
// setup before each case gives the six list endpoints their answers.
jest.mock('../../core/api/endpoints/companions');
jest.mock('../../core/api/endpoints/account', () => ({ addUserShieldServiceOption: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
// The rest of the services stay real; the address lookup alone is replaced.
jest.mock('../../core/services', () => ({
  ...jest.requireActual('../../core/services'),
  getGeoFromAddress: jest.fn(),
}));

/**
 * A list reply nests its rows: the envelope's `data` holds another `data` with the rows beside
 * their total. Called without rows it is a successful empty page.
 */
const page = (...rows: object[]) =>
  markEnvelope({ code: 2000, message: 'ok', data: { data: rows, total: rows.length } });
/**
 * The distance of 20000 is what the detail cases later expect as "距您20.00km".
 */
const row = (id: number, introduce: string) => ({
  id,
  introduce,
  distance: 20000,
  publicUserObj: { nickName: `u${id}` },
});

const SCREENS = {
  buddy: {
    Screen: PickManContainer,
    followed: jest.mocked(api.getRangePickManByAttenUser),
    nearby: jest.mocked(api.getRangePickMan),
    search: jest.mocked(api.searchPickMan),
  },
  companion: {
    Screen: AccompayTravel,
    followed: jest.mocked(api.getAccTravelPageByAttenUser),
    nearby: jest.mocked(api.getRangAccTravel),
    search: jest.mocked(api.searchAccTravel),
  },
};
type Kind = keyof typeof SCREENS;

/**
 * Signing in takes two steps, a user record in the state container and a token in the session.
 * Each call builds a new container, so whatever a second visit remembers must come from elsewhere.
 */
function open(kind: Kind, { signedIn = true } = {}) {
  const { store } = makeStore({ persistTimeout: 0 });
  if (signedIn) {
    store.dispatch(setUserInfo({ id: 7 }));
    takeToken('t');
  }
  // Navigation is a pair of plain mocks, so the list stays mounted after a navigate call, and its
  // header is reachable through the recorded options.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const { Screen } = SCREENS[kind];
  render(
    <Provider store={store}>
      <Screen navigation={navigation as never} route={{ key: 'k', name: 'Pickman' } as never} />
    </Provider>,
  );
  return { navigation };
}

const bodies = (fn: jest.Mock) => fn.mock.calls.map((c) => c[0] as Record<string, unknown>);
/**
 * Gives undefined when the endpoint was never called, so a comparison with a body then fails.
 */
const lastBody = (fn: jest.Mock) => bodies(fn)[bodies(fn).length - 1];

/**
 * Lets five rounds of promise handlers run inside `act`. The mocked answers need no timers, so
 * this is enough for the present chains; a longer chain of awaits in a screen may need more
 * rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

// These module values would otherwise carry a radius confirmed or merely chosen in one case over
// to the next. The device store is cleared asynchronously, so it is awaited before a screen can
// read it.
beforeEach(async () => {
  jest.clearAllMocks();
  await deviceStore.clear();
  Store.city = '长沙';
  takeToken('');
  Store.distance = 20000;
  Store.distanceArg = 20000;
  buddyRadius.confirmed = false;
  // Each list answers with its own text, so the text on screen tells which list is shown. The
  // search echoes its keyword: "山水" yields "山水的结果".
  for (const s of Object.values(SCREENS)) {
    s.followed.mockResolvedValue(page(row(1, '关注一条')));
    s.nearby.mockResolvedValue(page(row(2, '近处一条')));
    s.search.mockImplementation(async (b) => page(row(3, `${String(b?.introduce)}的结果`)));
  }
});

describe('the listing lists', () => {
  // Each row gives the screen, the whole body for the followed list and the fields required in the
  // nearby one. Before any radius is confirmed, the buddy screen asks nearby with 20000000, while
  // the companion screen already sends 20000.
  it.each<[Kind, Record<string, unknown>, Record<string, unknown>]>([
    [
      'buddy',
      {
        pageCur: 1,
        pageSize: 20,
        lcLatitude: 39.9042,
        lcLongitude: 116.4074,
        distanceArg: 20000000,
        cusEndProvince: '',
        cusEndCity: '',
        orderType: 1,
        travelTypeIdListArg: [],
        playIdListArg: [],
        travelCostIdListArg: [],
        travelPrefIdListArg: [],
        sex: '',
      },
      { distanceArg: 20000000 },
    ],
    [
      'companion',
      { pageCur: 1, pageSize: 20, lcLongitude: 116.4074, lcLatitude: 39.9042, distanceArg: 20000000, orderType: 1 },
      {
        pageCur: 1,
        pageSize: 20,
        sex: '',
        lcLongitude: 116.4074,
        lcLatitude: 39.9042,
        distanceArg: 20000,
        orderType: 1,
        accTravelCityIdListArg: [],
        accTravelTimeTypeIdListArg: [],
        accTravelTypeIdListArg: [],
      },
    ],
  ])('%s: opening sends both lists at once and shows 附近 after the mask', async (kind, followed, nearby) => {
    const s = SCREENS[kind];
    open(kind);
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // Checked before any flush: both requests are out while neither has been answered, so the
    // lists do not wait for each other.
    expect(s.followed).toHaveBeenCalledTimes(1);
    expect(s.nearby).toHaveBeenCalledTimes(1);
    // The followed body must match in full, so an added field fails here; the nearby body may
    // carry more than the row lists.
    expect(lastBody(s.followed)).toEqual(followed);
    expect(lastBody(s.nearby)).toEqual(expect.objectContaining(nearby));
    expect(s.search).not.toHaveBeenCalled();
    await flush();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByText('近处一条')).toBeTruthy();
  });

  it.each<Kind>(['buddy', 'companion'])('%s: a slow earlier search never overwrites the newer one', async (kind) => {
    const s = SCREENS[kind];
    open(kind);
    await flush();
    const slow = deferred<unknown>();
    // Applies to the first search alone; the second falls back to the default answer and finishes
    // first.
    s.search.mockImplementationOnce(() => slow.promise as never);
    fireEvent.changeText(screen.getByTestId('listing-search'), '山');
    fireEvent.changeText(screen.getByTestId('listing-search'), '山水');
    await flush();
    // The older answer arrives after the newer result is in place, and must be dropped.
    await act(async () => slow.resolve(page(row(9, '山的结果'))));
    await flush();
    expect(bodies(s.search).map((b) => b.introduce)).toEqual(['山', '山水']);
    // An exact match: a search sends the keyword, page, position and order, with no radius or
    // filter lists.
    expect(lastBody(s.search)).toEqual({
      introduce: '山水',
      pageCur: 1,
      pageSize: 20,
      lcLongitude: 116.4074,
      lcLatitude: 39.9042,
      orderType: 1,
    });
    expect(screen.getByText('山水的结果')).toBeTruthy();
    expect(screen.queryByText('山的结果')).toBeNull();

    // Emptying the field returns to the two lists and reloads them: one call each from the opening
    // and one from here make two.
    fireEvent.changeText(screen.getByTestId('listing-search'), '');
    await flush();
    expect(s.followed).toHaveBeenCalledTimes(2);
    expect(s.nearby).toHaveBeenCalledTimes(2);
    expect(screen.getByText('近处一条')).toBeTruthy();
  });

  it('buddy filters: modes in the order chosen, one cost kept when tapped again, the confirmed radius', async () => {
    const s = SCREENS.buddy;
    jest.mocked(getGeoFromAddress).mockResolvedValue('112.9,28.2');
    open('buddy');
    await flush();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('listing-radius-200'));
    // The larger id is tapped first, so the expected list 20100300, 20100100 can come from tap
    // order but not from sorting.
    fireEvent.press(screen.getByTestId('pickman-mode-20100300'));
    fireEvent.press(screen.getByTestId('pickman-mode-20100100'));
    fireEvent.press(screen.getByTestId('pickman-cost-20400200'));
    // The second tap on the same cost must not clear it, unlike a toggle; the body below still
    // holds its id.
    fireEvent.press(screen.getByTestId('pickman-cost-20400200'));
    fireEvent.press(screen.getByTestId('pickman-sex-男'));
    // Still the opening's single call: choices in the panel send nothing until "确定".
    expect(s.nearby).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('listing-confirm'));
    await flush();
    // The label 200 is stored as 200000, a thousand times the number shown.
    expect(Store.distance).toBe(200000);
    expect(lastBody(s.nearby)).toEqual(
      expect.objectContaining({
        distanceArg: 200000,
        travelTypeIdListArg: [20100300, 20100100],
        travelCostIdListArg: [20400200],
        sex: 1,
      }),
    );
    // The followed list takes over the sex filter but keeps its fixed radius.
    expect(lastBody(s.followed)).toEqual(expect.objectContaining({ distanceArg: 20000000, sex: 1 }));
  });

  it.each<Kind>(['buddy', 'companion'])(
    '%s: after ✕ and a new visit, "确定" sends the radius the slider shows',
    async (kind) => {
      const s = SCREENS[kind];
      open(kind);
      await flush();
      fireEvent.press(screen.getByText('筛选'));
      fireEvent.press(screen.getByTestId('listing-radius-200'));
      // Closing with ✕ sends nothing, yet the chosen radius is remembered outside the screen and
      // survives the unmount that follows.
      fireEvent.press(screen.getByTestId('listing-filter-close'));
      screen.unmount();
      open(kind);
      await flush();
      fireEvent.press(screen.getByText('筛选'));
      // The slider's scale is not the label's: position 100 stands for the radius labelled 200,
      // which goes out as 200000.
      expect(screen.getByTestId('listing-radius-slider').props.value).toBe(100);
      fireEvent.press(screen.getByTestId('listing-confirm'));
      await flush();
      expect(lastBody(s.nearby)).toEqual(expect.objectContaining({ distanceArg: 200000 }));
    },
  );

  it.each<Kind>(['buddy', 'companion'])('%s: "重置" sends only when the order changed', async (kind) => {
    const s = SCREENS[kind];
    open(kind);
    await flush();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('listing-reset'));
    await flush();
    // The order was already the default, so the reset had nothing to reload and the count stays at
    // the opening's one.
    expect(s.nearby).toHaveBeenCalledTimes(1);
    // Choosing an order sends at once, without "确定": this is the second nearby call, and the reset
    // after it the third.
    fireEvent.press(screen.getByTestId('listing-order-Time'));
    await flush();
    expect(lastBody(s.nearby)).toEqual(expect.objectContaining({ orderType: 0 }));
    fireEvent.press(screen.getByTestId('listing-reset'));
    await flush();
    expect(s.nearby).toHaveBeenCalledTimes(3);
    expect(lastBody(s.nearby)).toEqual(expect.objectContaining({ orderType: 1 }));
  });

  it('companion: the radius label and "确定" send the new radius, the followed list keeps the fixed one', async () => {
    const s = SCREENS.companion;
    open('companion');
    await flush();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByTestId('listing-radius-200'));
    fireEvent.press(screen.getByTestId('companion-types-30600200'));
    // "女" goes out as 2, where the buddy case sends "男" as 1.
    fireEvent.press(screen.getByTestId('companion-sex-女'));
    fireEvent.press(screen.getByTestId('listing-confirm'));
    await flush();
    expect(lastBody(s.nearby)).toEqual(
      expect.objectContaining({ distanceArg: 200000, sex: 2, accTravelTypeIdListArg: [30600200] }),
    );
    expect(lastBody(s.followed)).toEqual(expect.objectContaining({ distanceArg: 20000000 }));
  });

  // The reload does not depend on the code: a refusal with 4001 also brings each list to two
  // calls, one from the opening and one after the shield.
  it.each([
    [2000, true],
    [4001, false],
  ])('companion shield answered %i: both lists reload, the toast only on success', async (code, toast) => {
    const s = SCREENS.companion;
    jest.mocked(addUserShieldServiceOption).mockResolvedValue(markEnvelope({ code, message: 'm', data: null }));
    open('companion');
    await flush();
    // The event is fired on the text and climbs to the card, which owns the long-press handler.
    // The sheet then acts on that row, so `busId` is its id, 2.
    fireEvent(screen.getByText('近处一条'), 'longPress');
    fireEvent.press(screen.getByTestId('listing-sheet-shield'));
    await flush();
    expect(addUserShieldServiceOption).toHaveBeenCalledWith({ shieldTypeCode: 14101, busId: 2 });
    expect(s.nearby).toHaveBeenCalledTimes(2);
    expect(s.followed).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showToast).mock.calls.length > 0).toBe(toast);
  });

  it.each<Kind>(['buddy', 'companion'])(
    '%s: a failed list says so; its retry is busy until the answer, then the empty picture',
    async (kind) => {
      const s = SCREENS[kind];
      // Fails the opening's request alone; the retry gets the held answer set below.
      s.nearby.mockRejectedValueOnce(new Error('offline'));
      open(kind);
      await flush();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      const answer = deferred<unknown>();
      s.nearby.mockReturnValueOnce(answer.promise as never);
      fireEvent.press(screen.getByTestId('load-failed'));
      expect(screen.getByTestId('load-busy')).toBeTruthy();
      // An empty list that is still loading must not pass for an empty result, so the picture
      // waits for the answer.
      expect(screen.queryByTestId('empty-page')).toBeNull();
      await act(async () => answer.resolve(page()));
      expect(screen.getByTestId('empty-page')).toBeTruthy();
    },
  );

  it('a card opens its detail, "举报" the report form', async () => {
    const { navigation } = open('companion');
    await flush();
    fireEvent.press(screen.getByText('近处一条'));
    // The detail gets the distance as finished text, not as the raw number.
    expect(navigation.navigate).toHaveBeenCalledWith('AccompanyTravelDetail', {
      accompanyTarvelId: 2,
      distance: '距您20.00km',
    });
    fireEvent(screen.getByText('近处一条'), 'longPress');
    fireEvent.press(screen.getByTestId('listing-sheet-report'));
    // The report form receives the same type code and id as a shield request would.
    expect(navigation.navigate).toHaveBeenCalledWith('Report', { shieldTypeCode: 14101, busId: 2 });
  });

  it.each<[Kind, string, string, Record<string, unknown>]>([
    ['buddy', 'PickmanPost', 'PickmanDetail', { pickmanId: 2 }],
    ['companion', 'AccompanyTravelPost', 'AccompanyTravelDetail', { accompanyTarvelId: 2, distance: '距您20.00km' }],
  ])('%s: the plus icon opens %s with a reload', async (kind, post, detail, params) => {
    const signed = open(kind);
    await flush();
    fireEvent.press(screen.getByText('近处一条'));
    expect(signed.navigation.navigate).toHaveBeenCalledWith(detail, params);
    // The last recorded options are used, since a screen may set its header again on a later
    // render and earlier handlers could be stale.
    const header = signed.navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    // The header is not part of the rendered tree here, so its element is built by hand and its
    // `onPress` called directly, inside `act` because it may change state.
    const plus = header.headerRight();
    act(() => (plus.props as { onPress: () => void }).onPress());
    const [, sent] = signed.navigation.navigate.mock.calls.at(-1) as [string, { onFresh: () => void }];
    expect(signed.navigation.navigate.mock.calls.at(-1)?.[0]).toBe(post);
    // Plays the composer's part after a publish: calling the passed `onFresh` must make the list,
    // still mounted, load nearby a second time.
    act(() => sent.onFresh());
    await flush();
    expect(SCREENS[kind].nearby).toHaveBeenCalledTimes(2);
  });

  // The lists load without a user as well, which is what puts a card on screen for the long press.
  // The shield request itself must not go out.
  it.each<Kind>(['buddy', 'companion'])('%s without a user: the plus icon and "屏蔽" open "Login"', async (kind) => {
    const { navigation } = open(kind, { signedIn: false });
    await flush();
    const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    act(() => (header.headerRight().props as { onPress: () => void }).onPress());
    expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
    fireEvent(screen.getByText('近处一条'), 'longPress');
    fireEvent.press(screen.getByTestId('listing-sheet-shield'));
    await flush();
    expect(addUserShieldServiceOption).not.toHaveBeenCalled();
  });
});
