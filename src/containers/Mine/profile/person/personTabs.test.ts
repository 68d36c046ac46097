/*
 * Checks the tab table without drawing a page: for each title, which fields its request body
 * carries, which route a row opens and which text an empty tab shows.
 */
import { PERSON_TABS } from './personTabs';

const args = { id: 10002, latitude: 30.27, longitude: 120.15 };
/**
 * Looks a tab up by its title, so these cases do not depend on the tab order, which the last test
 * checks alone.
 */
const tab = (title: string) => PERSON_TABS.find((t) => t.title === title)!;

it.each([
  ['笔记', { id: 10002 }, { id: 7 }, ['NoteDetails', { noteId: 7 }], '该用户还没发布任何笔记'],
  [
    '营地',
    { userId: 10002, lcLatitude: 30.27, lcLongitude: 120.15 },
    { id: 8, distance: 1500 },
    ['LocalPointDetail', { localPointId: 8, currentDistance: '1500.00' }],
    '该用户还没发布任何营地',
  ],
  ['营地', { userId: 10002 }, { id: 8 }, ['LocalPointDetail', { localPointId: 8 }], '该用户还没发布任何营地'],
  [
    '搭子',
    { userId: 10002, lcLatitude: 30.27 },
    { id: 9 },
    ['PickmanDetail', { pickmanId: 9 }],
    '该用户还没发布任何信息',
  ],
  [
    '伴游',
    { userId: 10002, lcLongitude: 120.15 },
    { id: 10, distance: 1500 },
    ['AccompanyTravelDetail', { accompanyTarvelId: 10, distance: '距您1.50km' }],
    '该用户还没发布任何信息',
  ],
  ['伴游', {}, { id: 10 }, ['AccompanyTravelDetail', { accompanyTarvelId: 10 }], '该用户还没发布任何信息'],
  ['景点', { id: 10002 }, { id: 11 }, ['SpotDetails', { spotsId: 11 }], '该用户还没发布任何信息'],
])('%s: asks with %j; a row %j opens %j', (title, body, row, route, empty) => {
  // A partial match: a case lists only the fields it cares about, and {} accepts any body.
  expect(tab(title).body(args)).toMatchObject(body);
  // An exact match, so a row without a distance must give no distance parameter with a value.
  expect(tab(title).detail(row)).toEqual(route);
  expect(tab(title).emptyText).toBe(empty);
});

it('the tabs stand in the order 笔记 营地 搭子 伴游 景点', () => {
  expect(PERSON_TABS.map((t) => t.title)).toEqual(['笔记', '营地', '搭子', '伴游', '景点']);
});
