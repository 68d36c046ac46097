/*
 * Checks the saved-items helpers as plain functions, without rendering anything or calling a
 * server. The first group covers the path from a tab and its arguments to a request body and on to
 * the choice of a further page. The second covers what one row becomes: picture, time, text lines
 * and detail route. The last covers how an area reply is unwrapped and flattened. Configured
 * defaults are read from `config`, so changing one there keeps these tests valid, while the page
 * size and the fallback texts are written out and must change together with the code.
 */
import { config } from '../../../core/config';
import { flattenAreaData, readAreaList } from './areas';
import { FAVOURITE_TABS, formatSaveTime, getFirstImage, hasMoreSaved, pageBody, tabOf } from './favouriteTabs';

/**
 * Both areas are null here, so a test that needs one spreads this object and overrides the field.
 */
const args = { userId: 10001, latitude: 30.27, longitude: 120.15, province: null, city: null };

describe('page requests', () => {
  it('the tabs stand in order with their count fields', () => {
    expect(FAVOURITE_TABS.map((t) => [t.title, t.countField])).toEqual([
      ['景点', 'spotsCount'],
      ['营地', 'localPointCount'],
      ['笔记', 'noteCount'],
      ['伴游', 'accTravelCount'],
      ['搭子', 'pickManCount'],
    ]);
  });

  it.each(['spots', 'localPoint'] as const)('%s sends the point and the area', (key) => {
    const province = { areaCode: '330000', areaName: '浙江省' };
    const city = { areaCode: '330100', areaName: '杭州市' };
    expect(pageBody(tabOf(key), 2, { ...args, province, city })).toEqual({
      targetUserId: 10001,
      pageCur: 2,
      pageSize: 10,
      lcLatitude: 30.27,
      lcLongitude: 120.15,
      provinceId: '330000',
      cityId: '330100',
    });
    // With no area chosen the two ids go out as blank strings; the keys are not left out.
    expect(pageBody(tabOf(key), 1, args)).toMatchObject({ provinceId: '', cityId: '' });
  });

  // The arguments do hold coordinates, and `toEqual` fails on an extra key, so this shows that
  // `pageBody` returns before it adds them.
  it.each(['note', 'accTravel', 'pickMan'] as const)('%s sends neither point nor area', (key) => {
    expect(pageBody(tabOf(key), 1, args)).toEqual({ targetUserId: 10001, pageCur: 1, pageSize: 10 });
  });

  // Each axis falls back by itself: latitude 0 takes the default while longitude 120.15 beside it
  // is kept.
  it.each([
    [0, 120.15, config.savedDefaultLatitude, 120.15],
    [30.27, undefined, 30.27, config.savedDefaultLongitude],
    [null, 0, config.savedDefaultLatitude, config.savedDefaultLongitude],
  ])('a coordinate that is missing or 0 takes the default: %p, %p', (latitude, longitude, lat, lon) => {
    expect(pageBody(tabOf('spots'), 1, { ...args, latitude, longitude })).toMatchObject({
      lcLatitude: lat,
      lcLongitude: lon,
    });
  });

  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
  // Both conditions must hold. Page 1 of 3 with 10 rows goes on; 9 rows are fewer than the page
  // size; page 3 is not below 3; and without `pageTotal` the limit is 1, so 1 < 1 ends the list.
  it.each([
    [1, { list: rows(10), total: 30, pageTotal: 3 }, true],
    [1, { list: rows(9), total: 30, pageTotal: 3 }, false],
    [3, { list: rows(10), total: 30, pageTotal: 3 }, false],
    [1, { list: rows(10), total: 10 }, false],
  ])('after page %p of %j more pages: %p', (page, read, more) => {
    expect(hasMoreSaved(read, page)).toBe(more);
  });
});

describe('row texts', () => {
  // Only the part before the first comma counts. When that part is blank the default is used, and
  // the second address is not tried.
  it.each([
    [' /a.jpg , /b.jpg', '/a.jpg'],
    ['/a.jpg', '/a.jpg'],
    ['  ,/b.jpg', config.savedDefaultPicture],
    ['', config.savedDefaultPicture],
    [undefined, config.savedDefaultPicture],
  ])('the picture of %p is %p', (imagePath, picture) => {
    expect(getFirstImage(imagePath)).toBe(picture);
  });

  it.each([
    ['2024-05-01T08:30:00', '2024-05-01 08:30:00'],
    ['2024-05-01 08:30:00', '2024-05-01 08:30:00'],
    ['', '未知'],
    [undefined, '未知'],
  ])('saved at %p shows %p', (time, text) => {
    expect(formatSaveTime(time)).toBe(text);
  });

  // The 61-character note is cut to 60 with no ellipsis, and the save time is the last line on
  // each tab.
  it.each([
    ['spots', {}, ['未知景点', '暂无地址', '未知']],
    ['localPoint', { localPointName: '湖边营地', content: '浙江省杭州市' }, ['湖边营地', '浙江省杭州市', '未知']],
    ['note', { content: '字'.repeat(61) }, ['字'.repeat(60), '未知']],
    ['note', { content: '' }, ['暂无内容', '未知']],
    ['accTravel', { userBusOptSaveTime: '2024-05-01T08:30:00' }, ['未知', '2024-05-01 08:30:00']],
    ['pickMan', { content: '川西搭子' }, ['川西搭子', '未知']],
  ] as const)('a %s row %j reads %j', (key, row, lines) => {
    expect(
      tabOf(key)
        .lines(row)
        .map((l) => l.text),
    ).toEqual(lines);
  });

  it.each([
    ['spots', ['SpotDetail', { spotsId: 5 }]],
    ['localPoint', ['LocalPointDetail', { localPointId: 5 }]],
    ['note', ['NoteDetail', { noteId: 5 }]],
    ['accTravel', ['AccompanyTravelDetail', { accompanyTarvelId: 5 }]],
    ['pickMan', ['PickmanDetail', { pickmanId: 5 }]],
  ] as const)('a %s row opens %j without a distance', (key, route) => {
    expect(tabOf(key).detail({ id: 5, distance: 1500 })).toEqual(route);
  });
});

describe('area lists', () => {
  // A parent is pushed before its nested arrays are walked, so 330000 comes before 330100. The
  // numeric code 520000 stays a number.
  it('flattens nested lists depth first, keeping entries with both a code and a name', () => {
    const list = [
      { areaCode: '330000', areaName: '浙江省', areaDataList: [{ areaCode: '330100', areaName: '杭州市' }] },
      { areaCode: '', areaName: '空' },
      { areaCode: '510000', areaName: '' },
      [{ areaCode: 520000, areaName: '贵州省' }],
      null,
      { areaName: '无码' },
    ];
    expect(flattenAreaData(list)).toEqual([
      { areaCode: '330000', areaName: '浙江省' },
      { areaCode: '330100', areaName: '杭州市' },
      { areaCode: 520000, areaName: '贵州省' },
    ]);
  });

  // The first reply has no `code` at all and is still read, so a bare body counts as accepted.
  it.each([
    ['beside', { areaDataList: [{ areaCode: '1', areaName: 'a' }] }, 1],
    ['inside data', { code: 2000, message: 'ok', data: { areaDataList: [{ areaCode: '1', areaName: 'a' }] } }, 1],
    ['a refusal', { code: 5000, message: 'x', data: null }, 0],
    ['nothing', undefined, 0],
  ])('reads the list %s', (_, reply, length) => {
    expect(readAreaList(reply)).toHaveLength(length);
  });
});
