// The ruler's geometry and reading. Lengths are ruler units, 350 to the window width; offsets are
// device units. The reading uses the same pitch the blocks are drawn with, so the tick under the
// centre mark is the value read, and the far end reads the last value.

export type RulerMode = 'height' | 'weight';

export const RULER_UNITS_PER_WIDTH = 350;

type ModeSpec = { max: number; pitch: number; decimals: 0 | 1 };

export const RULER_MODES: Readonly<Record<RulerMode, ModeSpec>> = {
  /** Whole centimetres, one block per centimetre. */
  height: { max: 200, pitch: 12.05, decimals: 0 },
  /** Tenths of a kilogram, one block per kilogram with four sub-ticks. */
  weight: { max: 250, pitch: 60.25, decimals: 1 },
};

/** Gaps before and after the blocks, so that offset 0 puts the tick of 0 under the centre mark. */
export const LEAD_GAP = 175;
export const TRAIL_GAP = 174;

/** Device units per ruler unit. */
export function rulerUnit(windowWidth: number): number {
  return windowWidth / RULER_UNITS_PER_WIDTH;
}

export function modeOf(title: string): RulerMode {
  return title === '我的体重' ? 'weight' : 'height';
}

/** One block's width in device units. */
export function pitchOf(mode: RulerMode, windowWidth: number): number {
  return RULER_MODES[mode].pitch * rulerUnit(windowWidth);
}

function clamp(value: number, max: number): number {
  return Math.min(max, Math.max(0, value));
}

/** The value under the centre mark at a strip offset. */
export function readRuler(offset: number, mode: RulerMode, windowWidth: number): number {
  const { max, decimals } = RULER_MODES[mode];
  const pitch = pitchOf(mode, windowWidth);
  const x = Number.isFinite(offset) ? offset : 0;
  const value = decimals === 0 ? Math.round(Math.round(x) / pitch) : Math.round((x / pitch) * 10) / 10;
  return clamp(value, max);
}

/** The offset that puts a value under the centre mark. */
export function offsetOf(value: number, mode: RulerMode, windowWidth: number): number {
  const v = Number.isFinite(value) ? clamp(value, RULER_MODES[mode].max) : 0;
  return v * pitchOf(mode, windowWidth);
}
