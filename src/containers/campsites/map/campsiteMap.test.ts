/*
 * Checks the pure functions behind the campsite map: the filters and the two request bodies built
 * from them, then the texts, badges and detail params made from a row. No screen, store or network
 * is involved.
 */
import { serviceItemList } from '../../../core/dictionaries/options';
import {
  detailParams,
  distanceText,
  feeBadge,
  featureChips,
  nameSearchBody,
  NO_CAMPSITE_FILTERS,
  rangeBody,
  serviceBadges,
  toggleService,
  type CampsiteFilters,
} from './campsiteMap';

const centre = { latitude: 30.1, longitude: 120.2 };
/**
 * Water comes before power in the list, which lets a test tell the order chosen from the list's
 * own order.
 */
const water = serviceItemList[0];
const power = serviceItemList[1];

describe('the campsite requests', () => {
  it('sends the range body in the server order and types', () => {
    const body = rangeBody(centre, 50, { ...NO_CAMPSITE_FILTERS, fee: 'Charge', saved: '1', order: 'Time' });
    // Comparing entries makes the field order count, which `toEqual` on two objects would ignore.
    // It also pins the types: the page is the text '1' here but the number 1 in the name search.
    expect(Object.entries(body)).toEqual([
      ['pageSize', 20],
      ['pageCur', '1'],
      ['lcLongitude', 120.2],
      ['lcLatitude', 30.1],
      ['distanceArg', 50000],
      ['coastFlag', '1'],
      ['saveFlag', 1],
      ['orderType', '0'],
      ['serviceItemIdListArg', []],
      ['featureItemIdListArg', []],
    ]);
  });

  it.each([
    ['All', ''],
    ['Free', '0'],
    ['Charge', '1'],
  ] as const)('fee %s sends coastFlag %j', (fee, flag) => {
    expect(rangeBody(centre, 20, { ...NO_CAMPSITE_FILTERS, fee }).coastFlag).toBe(flag);
  });

  it('keeps the services in the order chosen; removing one keeps the rest', () => {
    // Power is chosen first, so its id 20200002 leads although water stands first in the list.
    const both = toggleService(toggleService(NO_CAMPSITE_FILTERS, power), water);
    expect(rangeBody(centre, 20, both).serviceItemIdListArg).toEqual([20200002, 20200005]);
    const left: CampsiteFilters = toggleService(both, power);
    expect(rangeBody(centre, 20, left).serviceItemIdListArg).toEqual([20200005]);
  });

  it('sends the name search with a number page and the position given', () => {
    expect(Object.entries(nameSearchBody('湖边', centre))).toEqual([
      ['introduce', '湖边'],
      ['pageCur', 1],
      ['pageSize', 20],
      ['lcLongitude', 120.2],
      ['lcLatitude', 30.1],
    ]);
  });
});

describe('a campsite row', () => {
  // 停房车 and 能钓鱼 match no badge and are skipped, so four names give two badges.
  it.each([
    ['停房车,能接电,自来水,能钓鱼', ['电', '水']],
    ['卫生间,充电桩', ['卫', '充电桩']],
    ['', []],
    [undefined, []],
  ])('services %j give the badges %j', (names, badges) => {
    expect(serviceBadges(names)).toEqual(badges);
  });

  it('shows the first three features', () => {
    expect(featureChips('安静,风景好,很安全,卫生好,有私密感')).toEqual(['安静', '风景好', '很安全']);
  });

  // Only 1, as number or text, means a charge; anything else, even 2 or a missing flag, shows 免费.
  it.each([
    [1, '收费'],
    ['1', '收费'],
    [0, '免费'],
    [undefined, '免费'],
    [2, '免费'],
    ['', '免费'],
  ])('coastFlag %j shows %s', (flag, badge) => {
    expect(feeBadge(flag)).toBe(badge);
  });

  // An undefined, empty or NaN distance gives no text and no `currentDistance`, rather than 0.
  it.each([
    [1234.5, '距您1.23km', { localPointId: 3, currentDistance: '1234.50' }],
    ['800', '距您0.80km', { localPointId: 3, currentDistance: '800.00' }],
    [undefined, '', { localPointId: 3 }],
    ['', '', { localPointId: 3 }],
    [Number.NaN, '', { localPointId: 3 }],
  ])('distance %j shows %j and opens the detail with %j', (distance, text, params) => {
    expect(distanceText(distance)).toBe(text);
    expect(detailParams({ id: 3, distance })).toEqual(params);
  });
});
