// Date-time texts from the server carry no zone and mean the phone's local time. `new Date(text)` reads
// "YYYY-MM-DDTHH:mm:ss" as local on some engines and UTC on others, so every text goes through dayjs with
// the patterns the server is known to send.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const LOCAL_PATTERNS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DD',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD HH:mm',
  'YYYY/MM/DD',
];

// A text that names its zone ("Z", "+08:00") is read in that zone.
const ZONED = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}(\.\d{1,3})?(?:Z|[+-]\d{2}:?\d{2})$/;

/** The moment a server date-time text names, or null when it is no date-time. Numbers are epoch milliseconds. */
export function parseServerTime(value: unknown): Dayjs | null {
  if (typeof value === 'number') {
    const d = Number.isFinite(value) ? dayjs(value) : null;
    return d && d.isValid() ? d : null;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const zoned = ZONED.exec(text);
  const d = zoned
    ? dayjs(text, zoned[1] ? 'YYYY-MM-DDTHH:mm:ss.SSSZ' : 'YYYY-MM-DDTHH:mm:ssZ')
    : dayjs(text, LOCAL_PATTERNS, true);
  return d.isValid() ? d : null;
}

/** A server date-time text in a display pattern, or `fallback` when the text is no date-time. */
export function formatServerTime(value: unknown, pattern: string, fallback = ''): string {
  const d = parseServerTime(value);
  return d ? d.format(pattern) : fallback;
}
