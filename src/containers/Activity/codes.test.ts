/*
 * Pins how raw server codes and activity records turn into what the screens show or send. The
 * status tables are checked for strict matching and the business type for loose matching, so
 * numeric text is unknown to the first and accepted by the second. The remaining cases feed
 * partial records to the readers, which must return a usable default instead of throwing.
 */
import {
  activityStatusPill,
  businessBadge,
  coastTypeOf,
  isEnrolling,
  paysInApp,
  playNamesOf,
  regionText,
  shownDonePeopleNum,
  signupStatusPill,
  ticketTypesOf,
} from './codes';

/**
 * Written out instead of read from the theme, so a change to `CommonColors.RevivalGreen` makes the
 * green rows fail.
 */
const GREEN = '#74AB47';

describe('activity states, compared strictly', () => {
  // 650 is a number without an entry, so it falls back. '600' would find an entry if used as a
  // key, but `lookup` refuses it earlier because it is not a number; 'toString' stops at the same
  // check.
  it.each<[unknown, string, string, string]>([
    [500, '未开始', '#E8F5E9', GREEN],
    [600, '报名中', '#E8F5E9', GREEN],
    [700, '报名截止', '#E8F5E9', GREEN],
    [800, '进行中', '#FFF1E9', '#E3793F'],
    [900, '已结束', '#f5f5f5', '#888'],
    [950, '已下架', '#f5f5f5', '#888'],
    [650, '未定义状态', '#BDBDBD', '#888'],
    ['600', '未定义状态', '#BDBDBD', '#888'],
    [undefined, '未定义状态', '#BDBDBD', '#888'],
    ['toString', '未定义状态', '#BDBDBD', '#888'],
  ])('%j → %s', (code, text, background, color) => {
    expect(activityStatusPill(code)).toEqual({ text, background, color });
  });

  // Only the exact number 600 opens sign-up; the neighbouring state 700 and the text '600' both
  // keep it closed.
  it.each<[unknown, boolean]>([
    [600, true],
    ['600', false],
    [650, false],
    [700, false],
  ])('sign-up open for %j: %s', (code, open) => expect(isEnrolling(code)).toBe(open));
});

describe('sign-up states, compared strictly', () => {
  // The fallback background here is #f5f5f5, not the darker #BDBDBD that an unknown activity state
  // gets, so the two fallbacks can't be merged. 71.5 shows that a code is not rounded to a known
  // one.
  it.each<[unknown, string, string, string]>([
    [30, '已取消', '#f5f5f5', '#888'],
    [50, '待通过', '#f5f5f5', '#888'],
    [51, '待支付', '#f5f5f5', '#888'],
    [70, '已通过', '#E8F5E9', GREEN],
    [71, '已支付', '#E8F5E9', GREEN],
    [80, '未通过', '#FFF1E9', '#E3793F'],
    [90, '已结束', '#f5f5f5', '#888'],
    [100, '已删除', '#f5f5f5', '#888'],
    [251, '退款中', '#f5f5f5', '#888'],
    [281, '退款完成', '#E8F5E9', GREEN],
    [71.5, '未定义状态', '#f5f5f5', '#888'],
    ['71', '未定义状态', '#f5f5f5', '#888'],
  ])('%j → %s', (code, text, background, color) => {
    expect(signupStatusPill(code)).toEqual({ text, background, color });
  });
});

describe('business type, compared loosely', () => {
  // One row checks two functions that must agree: a type with the wide badge is also the one paid
  // in the app.
  it.each<[unknown, 'wide' | 'narrow' | null, boolean]>([
    [80, 'wide', true],
    ['80', 'wide', true],
    [30, 'narrow', false],
    ['30', 'narrow', false],
    [40, null, false],
    [undefined, null, false],
  ])('%j → badge %s, paid in the app %s', (type, badge, inApp) => {
    expect(businessBadge(type)).toBe(badge);
    expect(paysInApp(type)).toBe(inApp);
  });
});

describe('record readers', () => {
  // A missing fee type is not treated as 0: undefined matches neither 0 nor 1 and ends at 30, just
  // as 2 does.
  it.each<[unknown, number]>([
    [0, 10],
    [1, 20],
    [2, 30],
    [undefined, 30],
  ])('fee type %j is sent as coastType %d', (feeType, code) => expect(coastTypeOf(feeType)).toBe(code));

  it('reads play names from the bracketed list', () => {
    expect(playNamesOf({ playNameList: '[自驾游,户外运动]' })).toEqual(['自驾游', '户外运动']);
    expect(playNamesOf({})).toEqual([]);
  });

  // An empty array is still truthy, so the second row guards the length check: without it the
  // empty id list would win and the ticket of id 2 would be lost.
  it.each([
    ['the id list', { activityApplyTypesIdList: [{ id: 1 }], activityApplyTypeList: [{ id: 2 }] }, [{ id: 1 }]],
    [
      'the plain list when the id list is empty',
      { activityApplyTypesIdList: [], activityApplyTypeList: [{ id: 2 }] },
      [{ id: 2 }],
    ],
    ['the plain list when the id list is missing', { activityApplyTypeList: [{ id: 2 }] }, [{ id: 2 }]],
    ['nothing', {}, []],
  ])('ticket types from %s', (_name, activity, rows) => expect(ticketTypesOf(activity)).toEqual(rows));

  // The flag must be 1 before the count is read, so 12 sign-ups with flag 0 or no flag show as 0.
  // With the flag set but no count, `Number(undefined)` is NaN and also becomes 0.
  it.each([
    [{ showDonePeopleNumFlag: 1, activityDonePeopleNum: 12 }, 12],
    [{ showDonePeopleNumFlag: 0, activityDonePeopleNum: 12 }, 0],
    [{ activityDonePeopleNum: 12 }, 0],
    [{ showDonePeopleNumFlag: 1 }, 0],
  ])('the detail shows %j as %d sign-ups', (activity, n) => expect(shownDonePeopleNum(activity)).toBe(n));

  it('joins the region without separator and skips missing parts', () => {
    expect(regionText({ assembleProvince: '浙江省', assembleCity: '杭州市', assembleDistrict: '西湖区' })).toBe(
      '浙江省杭州市西湖区',
    );
    // Province and district are undefined here; each must add nothing rather than the word
    // "undefined".
    expect(regionText({ assembleCity: '杭州市' })).toBe('杭州市');
  });
});
