/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceEvents } from '../../../core/events';
import { alertDouble } from '../../../platform/alert/testDouble';
import { renderedPerTest } from '../../../test/renderedPerTest';
import { useStandIn, type ReplySpec } from '../../../test/standin';
import { allById, byId, HERE, ME, renderMine, settle, topRoute } from '../mineTestKit';
import { campsiteDistanceParam, companionDistanceText } from './ownContentTabs';
import { expectLogged } from '../../../test/consoleGuard';

// Jest hoists these mocks above the imports, so the screen's own modules receive the doubles as
// well.
jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
// The factory returns the same module that this file imports as `alertDouble`, so the tests can
// read and press the alerts raised by the code under test.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

// eslint-disable-next-line react-hooks/rules-of-hooks -- not a React hook: it registers the stand-in server's set-up and tear-down for this file
const standIn = useStandIn();
/**
 * The bodies sent to one path, in order of arrival, so a test can check both the number of
 * requests and their content.
 */
const sent = (key: string) => standIn.current.requestsTo(key).map((r) => r.body);

const NOTES = '/note/getUserNoteList';

const view = renderedPerTest(renderMine);
// The alert double is shared by the whole file, so without the reset an alert left open by one
// test would be visible to the next.
beforeEach(() => {
  alertDouble.reset();
});

async function start(user = ME) {
  await view.render(user);
  await settle();
  // The first notes page is in before a test scrolls, however slow the machine.
  if (user) await waitFor(() => expect(standIn.current.requestsTo(NOTES).length).toBeGreaterThan(0));
  // The wait above proves only that the request arrived; this gives its reply time to reach the
  // grid.
  await settle();
}

const footer = () => screen.getByTestId('own-footer', { includeHiddenElements: true });
/**
 * Serialises the footer's direct children with their props, so `toContain` finds the text whether
 * it stands alone or beside the spinner.
 */
const footerText = () => JSON.stringify(footer().children.map((c) => (typeof c === 'string' ? c : c.props)));
/**
 * Calls the list's handler directly, since the test renderer has no real scrolling to trigger it.
 */
const endReached = () => act(async () => byId('mine-list').props.onEndReached());
const chooseTab = (label: string) => act(async () => fireEvent.press(byId(`own-tab-${label}`)));
/**
 * A successful reply with the rows two levels down and no totals, so the number of rows is all it
 * says about whether more follow.
 */
const page = (rows: unknown[]): ReplySpec => ({ body: { code: 2000, message: 'ok', data: { data: rows } } });
/**
 * Ids and texts both count up from `from`: `notes(21, 3)` gives 笔记21 to 笔记23, well short of a page
 * of 20.
 */
const notes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, noteContent: `笔记${from + i}`, imagePath: '' }));

describe('paging', () => {
  it('a full page keeps the footer loading and the end asks for the next page once; a short one ends it', async () => {
    await start();
    expect(footerText()).toContain('加载中...');
    // The delay keeps page 2 under way while the list end is reached a second time.
    standIn.current.script(NOTES, { ...page(notes(21, 3)), delayMs: 150 });
    await endReached();
    // Scrolling to the end while that page loads sends nothing more.
    await endReached();
    await waitFor(() => expect(footerText()).toContain('没有更多数据了'));
    expect(sent(NOTES)).toEqual([
      { pageCur: 1, pageSize: 20 },
      { pageCur: 2, pageSize: 20 },
    ]);
    // Page 2 brought 3 rows out of 20, so the list has ended and a further scroll must not ask for
    // page 3.
    await endReached();
    expect(sent(NOTES)).toHaveLength(2);
  });

  it('a failed page leaves the tab as it was and shows the failure line, whose tap asks for the same page', async () => {
    // The HTTP 500 accounts for the first two log lines, and the answered refusal with code 5000
    // for the third.
    expectLogged('[HttpClient] unexpected status status 500 /vok/note/getUserNoteList');
    expectLogged('[Mine] unexpected status status 500');
    expectLogged('[Mine] note page 2 was refused');
    await start();
    const before = allById('note-cell').length;
    // The scripted replies are used in order: the 500 answers the scroll, and the refusal answers
    // the tap on the failure line.
    standIn.current.script(NOTES, { status: 500, raw: 'down' }, { body: { code: 5000, message: '失败', data: null } });
    await endReached();
    await settle();
    expect(byId('own-failed')).toBeTruthy();
    // The end of the list asks nothing while the line shows.
    await endReached();
    await act(async () => fireEvent.press(byId('own-failed')));
    await settle();
    // The scroll made while the line showed adds nothing, and the tap repeats page 2 without
    // moving on to 3.
    expect(sent(NOTES).map((b) => (b as { pageCur: number }).pageCur)).toEqual([1, 2, 2]);
    expect(allById('note-cell')).toHaveLength(before);
    standIn.current.script(NOTES, page(notes(21, 3)));
    await act(async () => fireEvent.press(byId('own-failed')));
    await waitFor(() => expect(footerText()).toContain('没有更多数据了'));
    // One request for page 1 and three for page 2: the 500, the refusal and the success.
    expect(sent(NOTES)).toHaveLength(4);
    expect(screen.queryByTestId('own-failed', { includeHiddenElements: true })).toBeNull();
  });

  it('a failed first page shows the failure line instead of "您还没发布任何信息"', async () => {
    expectLogged('[HttpClient] unexpected status status 503 /vok/note/getUserNoteList');
    expectLogged('[Mine] unexpected status status 503');
    standIn.current.script(NOTES, { status: 503, raw: 'down' });
    await view.render();
    await waitFor(() => expect(byId('own-failed')).toBeTruthy());
    expect(screen.queryByTestId('own-empty', { includeHiddenElements: true })).toBeNull();
    standIn.current.script(NOTES, page([]));
    // Taken just before the tap, so the check below counts only what the tap caused.
    const counts = standIn.current.requestsTo('/user/getUserDetail').length;
    await act(async () => fireEvent.press(byId('own-failed')));
    await waitFor(() => expect(byId('own-empty')).toBeTruthy());
    // The line stands for the pull: the counts are asked again with the page.
    expect(standIn.current.requestsTo('/user/getUserDetail')).toHaveLength(counts + 1);
  });

  it('a next page that answers after a newer first page is dropped', async () => {
    await start();
    // Page 2 is held for 300 ms while the refresh gets its two rows at once. Settling for 400 ms
    // outlasts the delay, so a late page that was not dropped would show up as 笔记21 to 笔记23.
    standIn.current.script(NOTES, { ...page(notes(21, 3)), delayMs: 300 }, page(notes(100, 2)));
    await endReached();
    await act(async () => byId('mine-list').props.onRefresh());
    await settle(400);
    expect(screen.getAllByText(/^笔记\d/, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual([
      '笔记100',
      '笔记101',
    ]);
  });

  it('before any reply only "加载中..." shows; after an empty page the empty state with "没有更多数据了"', async () => {
    // The one-second delay leaves time to look at the screen before any reply is in.
    standIn.current.script(NOTES, { ...page([]), delayMs: 1000 });
    await view.render();
    expect(footerText()).toContain('加载中...');
    expect(screen.queryByTestId('own-empty', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('您还没发布任何信息', { includeHiddenElements: true })).toBeNull();
    await waitFor(() => expect(byId('own-empty')).toBeTruthy());
    expect(footerText()).toContain('没有更多数据了');
    await act(async () => fireEvent.press(byId('own-publish')));
    expect(topRoute()?.name).toBe('NotePost');
  });
});

describe('tabs', () => {
  // The user's id travels as `userId` for 搭子 and 伴游 but as `id` for 景点, and the campsite list
  // sends neither an id nor a point.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['营地', '/localPoint/getSelfLocalPointsPage', {}, 'LocalPointPost'],
    [
      '搭子',
      '/pickMan/getRangePickManByUserId',
      { lcLatitude: HERE.latitude, lcLongitude: HERE.longitude, userId: ME.id },
      'PickmanPost',
    ],
    [
      '伴游',
      '/accTravel/getRangAccTravelByUserId',
      { lcLatitude: HERE.latitude, lcLongitude: HERE.longitude, userId: ME.id },
      'AccompanyTravelPost',
    ],
    [
      '景点',
      '/spots/getSelfSpotsPage',
      { lcLatitude: HERE.latitude, lcLongitude: HERE.longitude, id: ME.id },
      'SpotPost',
    ],
  ])(
    '"%s" loads its first page each time it is chosen, and offers its composer when empty',
    async (label, path, extra, composer) => {
      await start();
      await chooseTab(label);
      await chooseTab('笔记');
      standIn.current.script(path, page([]));
      await chooseTab(label);
      await settle();
      expect(sent(path)).toEqual([
        { pageCur: 1, pageSize: 20, ...extra },
        { pageCur: 1, pageSize: 20, ...extra },
      ]);
      await act(async () => fireEvent.press(byId('own-publish')));
      expect(topRoute()?.name).toBe(composer);
    },
  );

  it('without a user id a tab opens "Login" and loads nothing', async () => {
    // An empty object is a user without an id, which is a different case from passing null.
    await view.render({});
    await settle();
    await chooseTab('营地');
    expect(topRoute()?.name).toBe('Login');
    expect(standIn.current.requests).toHaveLength(0);
  });

  it('a published note reloads the notes, whichever tab is shown', async () => {
    await start();
    await chooseTab('景点');
    await settle();
    await act(async () => DeviceEvents.emit('NoteAdd'));
    await settle();
    // One load from the start and one from the event; the spot card below shows that the reload
    // did not switch the tab.
    expect(sent(NOTES)).toHaveLength(2);
    expect(allById('spot-cell')).toHaveLength(1);
  });
});

describe('opening an item', () => {
  // 搭子 and 伴游 cards share one test id, so the route is what tells them apart. The campsite passes
  // its distance as a bare number text, the companion as a finished phrase.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['笔记', 'note-cell', 'NoteDetail', { noteId: 901 }],
    ['营地', 'local-point-cell', 'LocalPointDetail', { localPointId: 501, currentDistance: '1234.50' }],
    ['搭子', 'listing-cell', 'PickmanDetail', { pickmanId: 601 }],
    ['伴游', 'listing-cell', 'AccompanyTravelDetail', { accompanyTarvelId: 701, distance: '距您1.23km' }],
    ['景点', 'spot-cell', 'SpotDetail', { spotsId: 801 }],
  ])('a "%s" card opens its detail', async (label, cell, route, params) => {
    await start();
    await chooseTab(label);
    await settle();
    await act(async () => fireEvent.press(allById(cell)[0]));
    expect(topRoute()).toMatchObject({ name: route, params });
  });

  // 1234 becomes "1234.00" for a campsite and, divided by 1000, 1.23 km for a companion. Numeric
  // strings are accepted, and 0 is a real distance, whereas blank, missing or non-numeric values
  // give undefined so that no distance is passed.
  it.each<[unknown, string | undefined, string | undefined]>([
    [1234, '1234.00', '距您1.23km'],
    ['5300.456', '5300.46', '距您5.30km'],
    [0, '0.00', '距您0.00km'],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
    ['far', undefined, undefined],
  ])('distance %j: campsite %j, companion %j', (distance, campsite, companion) => {
    expect(campsiteDistanceParam(distance)).toBe(campsite);
    expect(companionDistanceText(distance)).toBe(companion);
  });
});

describe('deleting', () => {
  it('a note asks in the dialog; "删除" removes it and reloads page 1', async () => {
    await start();
    await act(async () => fireEvent.press(allById('cell-delete')[0]));
    expect(byId('custom-alert')).toBeTruthy();
    expect(screen.getByText('删除笔记', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('确认删除吗?', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('删除', { includeHiddenElements: true })));
    await settle();
    expect(sent('/note/removeNote')).toEqual([{ id: 901 }]);
    // Only the last request is compared, because the first page had already been asked for once at
    // the start.
    expect(sent(NOTES).slice(-1)).toEqual([{ pageCur: 1, pageSize: 20 }]);
    expect(screen.queryAllByText('千岛湖自驾笔记 第1篇', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('"取消" in the note dialog sends nothing', async () => {
    await start();
    await act(async () => fireEvent.press(allById('cell-delete')[0]));
    await act(async () => fireEvent.press(screen.getByText('取消', { includeHiddenElements: true })));
    await settle();
    expect(sent('/note/removeNote')).toEqual([]);
  });

  // These three kinds ask through the platform alert, which the double records, whereas a note
  // uses the in-app dialog found by its test id.
  it.each<[string, string, string, string]>([
    ['营地', '确定删除该营地？', '/localPoint/removeLocalPoint', '/localPoint/getSelfLocalPointsPage'],
    ['搭子', '确定删除该搭子？', '/pickMan/removePickMan', '/pickMan/getRangePickManByUserId'],
    ['伴游', '确定删除该伴游？', '/accTravel/removeAccTravel', '/accTravel/getRangAccTravelByUserId'],
  ])('a "%s" asks "%s" in a system alert, then removes and reloads', async (label, question, remove, list) => {
    await start();
    await chooseTab(label);
    await settle();
    await act(async () => fireEvent.press(allById('cell-delete')[0]));
    expect(alertDouble.top).toMatchObject({ title: '', message: question });
    await act(async () => alertDouble.press('确定'));
    await settle();
    expect(sent(remove)).toHaveLength(1);
    // One load when the tab was chosen and one after the removal.
    expect(sent(list)).toHaveLength(2);
  });

  // The last value is the total number of list loads: one from choosing the tab, plus one if the
  // server answered at all, even with a refusal.
  it.each<[string, ReplySpec, number]>([
    ['a refusal still reloads', { body: { code: 4001, message: '无权删除', data: null } }, 2],
    ['no reply reloads nothing', { status: 500, raw: 'down' }, 1],
  ])('%s', async (_name, reply, loads) => {
    // Only the row with an HTTP status declares log lines; the refusal arrives as an ordinary
    // reply and none are expected for it.
    if (reply.status) {
      expectLogged(`[HttpClient] unexpected status status ${reply.status} /vok/pickMan/removePickMan`);
      expectLogged(`[Mine] unexpected status status ${reply.status}`);
    }
    await start();
    await chooseTab('搭子');
    await settle();
    standIn.current.script('/pickMan/removePickMan', reply);
    await act(async () => fireEvent.press(allById('cell-delete')[0]));
    await act(async () => alertDouble.press('确定'));
    await settle();
    expect(sent('/pickMan/getRangePickManByUserId')).toHaveLength(loads);
  });

  it('spots have no delete control', async () => {
    await start();
    await chooseTab('景点');
    await settle();
    // Checked first, so that finding no delete control cannot simply mean that the grid was empty.
    expect(allById('spot-cell')).toHaveLength(1);
    expect(allById('cell-delete')).toHaveLength(0);
  });
});
