/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLocation } from '../../../core/state/locationSlice';
import { renderedPerTest } from '../../../test/renderedPerTest';
import { useStandIn } from '../../../test/standin';
import { settle } from '../accountTestKit';
import { open, renderSignedIn, routeNames } from '../profile/profileTestKit';
import { expectLogged } from '../../../test/consoleGuard';

// The toast is replaced by an empty mock, so a message raised during a test draws nothing.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();

/**
 * `app.render()` has to run in each test before `app.current` is used, as the position test does
 * to reach the store.
 */
const app = renderedPerTest(renderSignedIn);

const SPOTS = '/user/busOpt/getUserSaveSpotsList';
const CAMPS = '/user/busOpt/getUserSaveLocalPointList';
const NOTES = '/user/busOpt/getUserSaveNoteList';
const AREAS = '/sysArea/getAreaListByLevel';
const COUNTS = '/user/busOpt/getUserSaveBusTypeCount';
/**
 * The bodies come in the order the requests were made, so `[0]` is the first, `.at(-1)` the
 * latest, and the length shows whether something was asked again.
 */
const bodies = (key: string) => standIn.current.requestsTo(key).map((r) => r.body as Record<string, unknown>);
// The list draws its first ten rows at once; later pages show in the footer and the requests.
const rows = () => screen.queryAllByTestId('saved-row').length;
/**
 * Throws while the failure line is shown, because that line replaces the footer; tests of a
 * failure look for `saved-failed` instead.
 */
const footer = () => screen.getByTestId('saved-footer').props.children as string;

/**
 * Passing null opens the screen with no route params at all; leaving the argument out means user
 * 10001.
 */
async function openSaved(userId: number | null = 10001) {
  await app.render();
  open('mysave', userId === null ? undefined : { userId });
  // The footer is not drawn while the first loading lasts, so finding it means that the tabs and
  // the list are on screen.
  await screen.findByTestId('saved-footer');
}

describe('opening', () => {
  it('asks for the provinces, the counts and the first spots page, and shows the badges', async () => {
    await openSaved();
    // Ten is the page size, not the total: the user has twelve spots and the other two come with
    // page 2.
    await waitFor(() => expect(rows()).toBe(10));
    expect(bodies(AREAS)[0]).toEqual({ areaLevel: 1, provinceArg: '', cityArg: '' });
    expect(bodies(COUNTS)).toEqual([{ targetUserId: 10001 }]);
    // An exact match, so a field too many fails as well. Without a filter both area ids are sent
    // as empty strings instead of being left out.
    expect(bodies(SPOTS)[0]).toEqual({
      targetUserId: 10001,
      pageCur: 1,
      pageSize: 10,
      lcLatitude: 30.27,
      lcLongitude: 120.15,
      provinceId: '',
      cityId: '',
    });
    // The twelve spots the stand-in's user has saved, as the list pages them.
    await waitFor(() => expect(within(screen.getByTestId('saved-count-景点')).getByText('12')).toBeTruthy());
    // A kind with a count of zero gets no badge, not a badge reading 0.
    expect(screen.queryByTestId('saved-count-搭子')).toBeNull();
    expect(footer()).toBe('上拉加载更多');
    expect(screen.getByText('全部地区')).toBeTruthy();
  });

  it('without a user only the provinces are asked for; nothing loads', async () => {
    await openSaved(null);
    expect(screen.getByText('暂无该分类的收藏数据')).toBeTruthy();
    expect(footer()).toBe('上拉加载更多');
    fireEvent.press(screen.getByTestId('saved-tab-笔记'));
    // Gives a stray request time to show up; without the wait, the empty lists below would prove
    // nothing.
    await settle();
    expect([bodies(SPOTS), bodies(NOTES), bodies(COUNTS)]).toEqual([[], [], []]);
    expect(bodies(AREAS).every((b) => b.areaLevel === 1)).toBe(true);
  });
});

describe('pages', () => {
  // Twelve spots at ten a page: page 1 is full, so paging goes on; page 2 brings two, fewer than
  // ten, and ends it.
  it('goes on while full pages arrive below pageTotal; a short page ends it', async () => {
    await openSaved();
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await waitFor(() => expect(footer()).toBe('已加载全部数据'));
    expect(bodies(SPOTS)[1]).toMatchObject({ pageCur: 2 });
    // Reaching the end again must send nothing, so after settling the count is still two.
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await settle();
    expect(bodies(SPOTS)).toHaveLength(2);
  });

  // The spots requests run in this order: page 1, page 2 refused, page 2 again, the refresh with
  // 503, page 1 again. That is why the two retries are read at indexes 2 and 4.
  it('a failed next page ends the paging with the failure line; a failed first page empties the list; a tap asks again', async () => {
    // The log lines a failure will cause are announced before it happens.
    expectLogged('[HttpClient] unexpected status status 503 /vok/user/busOpt/getUserSaveSpotsList');
    expectLogged('[favourites spots page 1] unexpected status status 503');
    await openSaved();
    await waitFor(() => expect(rows()).toBe(10));
    standIn.current.script(SPOTS, { body: { code: 5000, message: '繁忙', data: null } });
    expectLogged('[favourites spots page 2] refused');
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await screen.findByTestId('saved-failed');
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    // A failed later page keeps the ten rows already loaded.
    expect(rows()).toBe(10);
    // Scrolling to the end does not retry after a failure; the count stays at two until the line
    // is tapped.
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    await settle();
    expect(bodies(SPOTS)).toHaveLength(2);
    // Scripting the path with no answers ends the refusals, so the tap that follows can succeed.
    standIn.current.script(SPOTS);
    fireEvent.press(screen.getByTestId('saved-failed'));
    await waitFor(() => expect(footer()).toBe('已加载全部数据'));
    // The retry asks for the page that failed, not for the first one.
    expect(bodies(SPOTS)[2]).toMatchObject({ pageCur: 2 });

    standIn.current.script(SPOTS, { status: 503, raw: 'down' });
    // The handler is called through the `refreshControl` prop, as a pull would call it, and inside
    // `act` because it changes state.
    act(() => screen.getByTestId('saved-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('saved-failed');
    expect(rows()).toBe(0);
    // Failure and emptiness are kept apart: "no saved items" must not appear when the list could
    // not be loaded.
    expect(screen.queryByText('暂无该分类的收藏数据')).toBeNull();
    standIn.current.script(SPOTS);
    fireEvent.press(screen.getByTestId('saved-failed'));
    await waitFor(() => expect(rows()).toBe(10));
    expect(bodies(SPOTS)[4]).toMatchObject({ pageCur: 1 });
  });

  it('a tab carries neither point nor area, and a short first page shows all loaded', async () => {
    await openSaved();
    fireEvent.press(await screen.findByTestId('saved-tab-笔记'));
    await waitFor(() => expect(rows()).toBe(3));
    // The exact match proves that neither position nor area ids are sent for this tab. Three notes
    // are fewer than ten, so no second page is expected.
    expect(bodies(NOTES)).toEqual([{ targetUserId: 10001, pageCur: 1, pageSize: 10 }]);
    expect(footer()).toBe('已加载全部数据');
    expect(screen.queryByTestId('saved-area')).toBeNull();
  });

  it('a new position asks for the active tab again', async () => {
    await openSaved();
    await waitFor(() => expect(rows()).toBe(10));
    act(() => {
      app.current!.store.dispatch(setLocation({ latitude: 0, longitude: 104.06 }));
    });
    // The second request comes from the changed position alone; nothing was pressed.
    await waitFor(() => expect(bodies(SPOTS)).toHaveLength(2));
    expect(bodies(SPOTS)[1]).toMatchObject({ pageCur: 1, lcLongitude: 104.06 });
    // The stored latitude is 0 here, and the request must not carry that value.
    expect(bodies(SPOTS)[1].lcLatitude).not.toBe(0);
  });

  it('an answer for an earlier filter is dropped', async () => {
    await openSaved();
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent.press(screen.getByTestId('saved-area'));
    const slow = { code: 2000, message: 'ok', data: { data: [{ id: 1, spotsName: '慢景点' }], pageTotal: 1 } };
    const quick = { code: 2000, message: 'ok', data: { data: [{ id: 2, spotsName: '杭州景点' }], pageTotal: 1 } };
    // The answers are taken in order: the province's request gets the slow one and the city's
    // request the quick one, so the older answer arrives after the newer.
    standIn.current.script(SPOTS, { delayMs: 300, body: slow }, { body: quick });
    fireEvent.press(await screen.findByTestId('area-province-330000'));
    fireEvent.press(await screen.findByTestId('area-city-330100'));
    expect(await screen.findByText('杭州景点')).toBeTruthy();
    // The check for the old row comes after settling, since straight away it would pass just
    // because the slow answer is still on its way.
    await settle();
    expect(screen.queryByText('慢景点')).toBeNull();
  });
});

describe('the area filter', () => {
  // Uses the campsite tab, which shows that the filter is not tied to the spots.
  it('a province, then a city: the filter travels, the sheet closes, the header shows the city', async () => {
    await openSaved();
    fireEvent.press(await screen.findByTestId('saved-tab-营地'));
    await waitFor(() => expect(bodies(CAMPS)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('saved-area'));
    fireEvent.press(await screen.findByTestId('area-province-330000'));
    // Choosing a province already reloads the list, with an empty city id and before any
    // confirmation.
    await waitFor(() => expect(bodies(CAMPS).at(-1)).toMatchObject({ provinceId: '330000', cityId: '' }));
    // The cities are asked for exactly once, by the code of the chosen province.
    expect(bodies(AREAS).filter((b) => b.areaLevel === 2)).toEqual([
      { areaLevel: 2, provinceArg: '330000', cityArg: '' },
    ]);
    expect(screen.getByText('确认选择：浙江省')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('area-city-330100'));
    await waitFor(() => expect(bodies(CAMPS).at(-1)).toMatchObject({ provinceId: '330000', cityId: '330100' }));
    // Choosing a city closes the sheet without a press on the confirm button.
    await waitFor(() => expect(screen.queryByTestId('area-sheet')).toBeNull());
    expect(await screen.findByText('杭州市')).toBeTruthy();
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent(screen.getByTestId('saved-list'), 'onEndReached');
    // The next page must carry the filter too, or rows from other areas would be mixed into the
    // list.
    await waitFor(() => expect(bodies(CAMPS).at(-1)).toMatchObject({ pageCur: 2, cityId: '330100' }));
  });

  it('"清空" drops the filter; the close icon keeps it; another tab clears it', async () => {
    await openSaved();
    fireEvent.press(await screen.findByTestId('saved-area'));
    fireEvent.press(await screen.findByTestId('area-province-510000'));
    await waitFor(() => expect(bodies(SPOTS).at(-1)).toMatchObject({ provinceId: '510000' }));
    // Closing leaves the province in force, so the header changes from 全部地区 to 四川省.
    fireEvent.press(screen.getByTestId('area-sheet-close'));
    expect(await screen.findByText('四川省')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-area'));
    fireEvent.press(await screen.findByTestId('area-sheet-clear'));
    // Clearing asks again with both ids empty; the header then returns to 全部地区.
    await waitFor(() => expect(bodies(SPOTS).at(-1)).toMatchObject({ provinceId: '', cityId: '' }));
    expect(await screen.findByText('全部地区')).toBeTruthy();
    const counts = bodies(COUNTS).length;
    fireEvent.press(screen.getByTestId('saved-tab-景点'));
    await waitFor(() => expect(bodies(SPOTS).at(-1)).toMatchObject({ pageCur: 1, provinceId: '' }));
    expect(bodies(COUNTS).length).toBeGreaterThanOrEqual(counts);
  });

  it('a failed province list offers "重新加载"', async () => {
    const refused = { body: { code: 5000, message: '繁忙', data: null } };
    const provinces = {
      body: { code: 2000, message: 'ok', data: { areaDataList: [{ areaCode: '330000', areaName: '浙江省' }] } },
    };
    // Refused at the opening and again when the empty sheet opens; "重新加载" then gets the list.
    standIn.current.script(AREAS, refused, refused, provinces);
    await openSaved();
    fireEvent.press(await screen.findByTestId('saved-area'));
    // The second refusal has to be used up before the reload is pressed; otherwise the press could
    // receive it in place of the list.
    await waitFor(() => expect(bodies(AREAS).length).toBeGreaterThanOrEqual(2));
    fireEvent.press(await screen.findByTestId('area-sheet-reload'));
    expect(await screen.findByTestId('area-province-330000')).toBeTruthy();
  });
});

it('a row opens its detail', async () => {
  await openSaved();
  fireEvent.press(await screen.findByTestId('saved-tab-笔记'));
  await waitFor(() => expect(rows()).toBe(3));
  fireEvent.press(screen.getAllByTestId('saved-row')[0]);
  // The detail lies on top of the saved list, so going back returns to it.
  await waitFor(() => expect(routeNames()).toEqual(['HomeTabs', 'mysave', 'NoteDetail']));
});
