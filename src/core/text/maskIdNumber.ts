/**
 * An identity number as screens show it: the first four, exactly eight "*", the last four
 * ("3301********123X"); a value shorter than eight unchanged; nothing gives "".
 */
export function maskIdNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (text.length < 8) return text;
  return `${text.slice(0, 4)}********${text.slice(-4)}`;
}
