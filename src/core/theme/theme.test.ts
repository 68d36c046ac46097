/*
 * Pins three separate parts of the theme: scaling from the 750-unit design, the texts of notice
 * codes, and the named colours. Scaling tests replace Dimensions.get for the length of a callback,
 * while the other tests call pure lookups directly.
 */
import { Dimensions } from 'react-native';

import { CommonColors } from './colors';
import { idToMessage } from './noticeTexts';
import { scaleSizeW, setSpText } from './scale';

function withWindowWidth(width: number, run: () => void) {
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  try {
    run();
  } finally {
    // Runs even when an expectation throws, so a failed case does not leave its width to later
    // tests.
    spy.mockRestore();
  }
}

describe('design scaling', () => {
  it.each([
    [375, 30, 15],
    [360, 34, 16.32],
    [375, 750, 375],
    [375, 0, 0],
    [375, 64.5, 32.25],
  ])('window %d: %d design units are %d layout units', (width, size, expected) => {
    withWindowWidth(width, () => {
      expect(scaleSizeW(size)).toBeCloseTo(expected, 10);
      expect(setSpText(size)).toBeCloseTo(expected, 10);
    });
  });

  // Guards against the width being cached: the same 100 units give 50, then 100.
  it('reads the window width anew at every call', () => {
    withWindowWidth(375, () => expect(scaleSizeW(100)).toBe(50));
    withWindowWidth(750, () => expect(scaleSizeW(100)).toBe(100));
  });
});

describe('notice texts', () => {
  // The unknown rows fail at different steps: 2109612 has no kind 9, 2106999 has no action 999,
  // and "21066l2" contains a letter and parses to NaN.
  it.each([
    [2106612, '点赞了您发布的笔记'],
    ['2106612', '点赞了您发布的笔记'],
    [2105613, '分享了您发布的营地'],
    [2104611, '收藏了您发布的景点'],
    [2108701, '搭子'],
    [2107711, '点赞了您发布的伴游评论'],
    [3101001, '单聊消息'],
    ['4101101', '用户关注消息'],
    [2109612, '未知消息类型'],
    [2106999, '未知消息类型'],
    [0, '未知消息类型'],
    ['', '未知消息类型'],
    [undefined, '未知消息类型'],
    ['21066l2', '未知消息类型'],
  ])('%j reads %j', (code, text) => expect(idToMessage(code as number | string | undefined)).toBe(text));

  it('every item notice names its kind word exactly once', () => {
    const words = ['景点', '营地', '笔记', '伴游', '搭子'];
    for (let k = 4; k <= 8; k += 1) {
      for (const action of [611, 612, 613, 701, 711]) {
        const text = idToMessage(2100000 + k * 1000 + action);
        expect(words.filter((w) => text.includes(w))).toHaveLength(1);
        // Splitting on a word that occurs once yields two pieces; a repeated word would yield
        // more.
        expect(text.split(words[k - 4]).length).toBe(2);
      }
    }
  });
});

it('keeps the named colours', () => {
  expect(CommonColors.RevivalGreen).toBe('#74AB47');
  expect(new Set([CommonColors.Blue, CommonColors.Denim, CommonColors.YonderBlue]).size).toBe(1);
  expect(CommonColors.Grey).not.toBe(CommonColors.FontGrey);
  // commonFontSize is a getter returning a number for the current window, so it is left out of the
  // hex check.
  const colours = Object.entries(CommonColors).filter(([k]) => k !== 'commonFontSize');
  expect(colours).toHaveLength(36);
  for (const [, v] of colours) expect(v).toMatch(/^#[0-9A-F]{6}$/);
});
