/*
 * Table-driven checks of the detail's pure helpers: each row pairs one input with the exact text
 * or record expected, so a changed wording or fallback shows up as its own failing row. Nothing is
 * rendered or requested here.
 */
import { distanceText, localPointOfAnswer, publishLine, type LocalPointRecord } from './localPointRecord';

describe('distance text', () => {
  // 1234.56 metres divide to 1.23456 and print as 1.23.
  it.each<[unknown, string]>([
    [1234.56, '距您 1.23 千米'],
    ['1234.56', '距您 1.23 千米'],
    [500, '距您 0.50 千米'],
    [0, '距您 未知 千米'],
    ['0', '距您 未知 千米'],
    [undefined, '距您 未知 千米'],
    ['', '距您 未知 千米'],
    ['远', '距您 未知 千米'],
    [null, '距您 未知 千米'],
  ])('%j reads %s', (value, text) => {
    expect(distanceText(value)).toBe(text);
  });
});

describe('publisher line', () => {
  // In the last row an empty editMan drops the whole correction although editDate is set, because
  // the name alone decides.
  it.each<[LocalPointRecord, string]>([
    [{ updateTime: '2024-04-20 08:00:00' }, '2024年04月20日 发布'],
    [
      { updateTime: '2024-04-20 08:00:00', editMan: '阿杰', editDate: '2024-05-01' },
      '2024年04月20日 发布2024-05-01 阿杰纠错',
    ],
    [{ updateTime: '2024-04-20 08:00:00', editMan: '', editDate: '2024-05-01' }, '2024年04月20日 发布'],
  ])('%j', (record, line) => {
    expect(publishLine(record)).toBe(line);
  });
});

describe('detail answers', () => {
  it.each<[string, unknown, object | null]>([
    ['a success', { code: 2000, data: { id: 1 } }, { id: 1 }],
    ['a success without data', { code: 2000, data: null }, null],
    ['a success whose data is no record', { code: 2000, data: [1] }, null],
    ['a failure', { code: 4004, message: '无' }, null],
    ['no answer', undefined, null],
  ])('%s', (_name, answer, record) => {
    expect(localPointOfAnswer(answer)).toEqual(record);
  });
});
