/*
 * Checks the tracking model's pure functions without rendering: relative times, reading an answer,
 * and the fallbacks for step time and failure text.
 */
import dayjs from 'dayjs';

import { failureText, formatTime, readTracking, stepTime } from './logisticsModel';

describe('formatTime', () => {
  // A fixed "now" keeps the results independent of the clock. Units are floored, so 25 hours read
  // as one day, and a time in the future gives a negative difference and falls through to "刚刚".
  const now = dayjs('2026-12-28 12:00:00').valueOf();
  it.each([
    ['2026-12-27 11:00:00', '1天前 11:00'],
    ['2026-12-28 10:30:00', '1小时前 10:30'],
    ['2026-12-28 11:57:00', '3分钟前 11:57'],
    ['2026-12-28 11:59:01', '刚刚 11:59'],
    ['2026-12-28 13:00:00', '刚刚 13:00'],
    ['2026/12/20 08:05', '8天前 08:05'],
    ['昨天', '昨天'],
  ])('%p reads %p', (time, shown) => {
    expect(formatTime(time, now)).toBe(shown);
  });
});

describe('tracking answers', () => {
  // An empty `data` list is a result; a missing `data` is an error.
  it.each([
    [{ status: 4, data: [{ time: 'x' }] }, { result: { status: 4, data: [{ time: 'x' }] } }],
    [{ status: 1, data: [] }, { result: { status: 1, data: [] } }],
    [{ status: 1 }, { error: '暂无物流信息' }],
    [undefined, { error: '暂无物流信息' }],
  ])('%o', (answer, read) => {
    expect(readTracking(answer)).toEqual(read);
  });

  it('a step without time shows its ftime; a failure without message reads the default', () => {
    expect(stepTime({ time: '', ftime: 'f' })).toBe('f');
    expect(stepTime({ time: 't', ftime: 'f' })).toBe('t');
    expect(failureText(new Error('物流查询失败: 单号不存在'))).toBe('物流查询失败: 单号不存在');
    expect(failureText({})).toBe('查询失败，请稍后重试');
  });
});
