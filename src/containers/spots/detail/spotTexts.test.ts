/*
 * Pins the exact strings and order that the spot detail's text helpers produce, including blanks
 * and punctuation. The cases feed in plain values and small hand-made weather bodies, so no screen
 * or request is involved. Tables cover the edges, such as missing, zero and negative input.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import {
  dayLabel,
  distanceLine,
  gradeOf,
  monthsText,
  priceText,
  roadText,
  secureIcon,
  sunTimes,
  weatherDays,
} from './spotTexts';

// Importing the locale only registers it; this call makes it the global one. Without it, dayLabel
// would give the weekday in English.
beforeAll(() => dayjs.locale('zh-cn'));

describe('the spot detail texts', () => {
  it.each([
    ['AAAA', 'AAAA'],
    ['小众景点', null],
    ['', null],
    [undefined, null],
  ])('level %j shows the badge %j', (level, badge) => {
    expect(gradeOf(level)).toBe(badge);
  });

  it.each([
    [0, ' 免费'],
    [undefined, ' 免费'],
    [-3, ' 免费'],
    [80, ' 门票：80元'],
  ])('price %j reads %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('joins months by "、" and roads by ","', () => {
    expect(monthsText('[4,5,10]')).toBe('4、5、10');
    expect(roadText('[柏油路,砂石路]')).toBe('柏油路,砂石路');
  });

  it.each([
    [undefined, '距您 未知 千米  海拔 1200米'],
    [0, '距您 0.00千米  海拔 1200米'],
    [12.3456, '距您 12.35千米  海拔 1200米'],
  ])('distance %j: %s', (km, text) => {
    expect(distanceLine(km, 1200)).toBe(text);
  });

  it('orders the day entries by date and labels them 今天, 明天, then by weekday', () => {
    const body = {
      cityInfo: { c15: '1200' },
      f3: { day: '20240603' },
      f1: { day: '20240601' },
      now: { wind_power: '3级' },
      f2: { day: '20240602' },
    };
    const days = weatherDays(body);
    expect(days.map((d) => d.day)).toEqual(['20240601', '20240602', '20240603']);
    // map passes the index as the position, so only the third entry is labelled from its date: 3
    // June 2024, a Monday.
    expect(days.map(dayLabel)).toEqual(['今天', '明天', '星期一']);
  });

  it('makes weather icons https and reads the sun times', () => {
    expect(secureIcon('HTTP://icons/1.png')).toBe('https://icons/1.png');
    expect(sunTimes({ sun_begin_end: '05:30|19:10' })).toBe('05:30-19:10');
    expect(sunTimes(undefined)).toBe('-');
  });
});
