/*
 * Checks that reading a strip offset and computing one are inverses for both ruler modes. Offsets
 * are built from `pitchOf`, so the cases follow the drawn geometry, and `readRuler` must turn them
 * back into values, clamped to the mode's range.
 */
import { offsetOf, pitchOf, readRuler, type RulerMode } from './rulerScale';

const W = 390;
const at = (mode: RulerMode, value: number) => value * pitchOf(mode, W);
// The strip's last offset: both gaps and the blocks, less the window (one ruler unit short of the blocks).
const farEnd = (mode: RulerMode, blocks: number) => blocks * pitchOf(mode, W) - W / 350;

describe('the value under the centre mark', () => {
  // With W = 390 a height block is about 13.43 wide. The far end of 201 blocks is about 2697.7,
  // which rounds to 201 and is clamped to 200.
  it.each<[RulerMode, number, number]>([
    ['height', 0, 0],
    ['height', at('height', 100), 100],
    ['height', at('height', 150), 150],
    ['height', at('height', 150) + 0.4 * pitchOf('height', W), 150],
    ['height', at('height', 150) + 0.6 * pitchOf('height', W), 151],
    ['height', farEnd('height', 201), 200],
    ['height', 99999, 200],
    ['height', -30, 0],
    ['weight', 0, 0],
    ['weight', at('weight', 100), 100],
    ['weight', at('weight', 65.5), 65.5],
    ['weight', at('weight', 65) + 0.24 * pitchOf('weight', W), 65.2],
    ['weight', farEnd('weight', 251), 250],
    ['weight', Number.NaN, 0],
  ])('%s at offset %p reads %p', (mode, offset, value) => {
    expect(readRuler(offset, mode, W)).toBe(value);
  });

  it.each<[RulerMode, number]>([
    ['height', 175],
    ['height', 60],
    ['weight', 65.5],
    ['weight', 60],
  ])('a start %s of %p opens where it reads back unchanged', (mode, start) => {
    expect(readRuler(offsetOf(start, mode, W), mode, W)).toBe(start);
    // The extra 0.001 stands for float noise in a reported offset.
    expect(readRuler(offsetOf(start, mode, W) + 0.001, mode, W)).toBe(start);
  });

  it('opens a start height of 175 at 175 drawn blocks', () => {
    expect(offsetOf(175, 'height', W)).toBeCloseTo(175 * 12.05 * (W / 350), 9);
  });
});
