// Small checks of values that come from outside (server answers, stored drafts, socket frames), written
// once so that every reader tests a shape the same way.

/** A plain object: not null, not an array. `T` names what the caller reads it as; its fields stay unchecked. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text, empty or not. */
export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A value that was given: not undefined, null or the empty text. It says nothing of the value's kind (an
 * object, a list or `false` is given too); before drawing a value, ask `isPrintable`.
 */
export function isFilled<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

/** A value a text can show as it is: a text that is not empty, or a finite number. */
export function isPrintable(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || isFiniteNumber(value);
}
