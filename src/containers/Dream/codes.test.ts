/*
 * Tables of inputs and expected outputs pin how strictly the dream-support lookups compare codes.
 * The pill, joined and ranking checks take numbers alone, while the participation status also
 * accepts exact decimal text.
 */
import { dreamStatusPill, getHelpStatusColor, getHelpStatusText, isJoined, isRankingMode } from './codes';

describe('a campaign status pill', () => {
  // Code 600 has no entry and "500" is not a number, so both fall back to the ended pill.
  it.each<[unknown, string, string, string]>([
    [400, '未开始', '#BFBFBF', '#F5F6F7'],
    [500, '活动中', '#FF7A00', '#FFEFE5'],
    [700, '已结束', '#BFBFBF', '#F5F6F7'],
    [600, '已结束', '#BFBFBF', '#F5F6F7'],
    ['500', '已结束', '#BFBFBF', '#F5F6F7'],
    [undefined, '已结束', '#BFBFBF', '#F5F6F7'],
  ])('%j → %s', (code, text, color, background) => expect(dreamStatusPill(code)).toEqual({ text, color, background }));
});

describe('a participation status reads as a number or its decimal text', () => {
  // Text must match a key exactly: "700" is found, but " 700" is not trimmed and reads as unknown.
  it.each<[unknown, string, string]>([
    [500, '助力进行中', '#FF9800'],
    [600, '助力失败', '#BFBFBF'],
    [700, '助力成功', '#4CAF50'],
    ['700', '助力成功', '#4CAF50'],
    [750, '领取成功', '#BFBFBF'],
    ['800', '发货成功', '#4CAF50'],
    [650, '未知状态', '#BFBFBF'],
    ['', '未知状态', '#BFBFBF'],
    [' 700', '未知状态', '#BFBFBF'],
    [undefined, '未知状态', '#BFBFBF'],
    [null, '未知状态', '#BFBFBF'],
  ])('%j → %s', (code, text, color) => {
    expect(getHelpStatusText(code)).toBe(text);
    expect(getHelpStatusColor(code)).toBe(color);
  });
});

// The `as never` casts let the tables pass values that the campaign type may refuse, such as "1"
// or true.
describe('joined and ranking mode take the numbers alone', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('isApplyFlag %j → joined %s', (isApplyFlag, joined) => expect(isJoined({ isApplyFlag } as never)).toBe(joined));

  it.each<[unknown, boolean]>([
    [21, true],
    [22, false],
    ['21', false],
    [undefined, false],
  ])('inviteTypeCode %j → ranking %s', (inviteTypeCode, ranking) =>
    expect(isRankingMode({ inviteTypeCode } as never)).toBe(ranking),
  );
});
