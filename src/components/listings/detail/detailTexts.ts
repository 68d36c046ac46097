// The texts the buddy and companion details draw from a listing and its comments.
import { parseCommaList } from '../../../core/text';

/** A top-level comment's time: date, two blanks, time, two blanks; the place follows directly. */
export const DETAIL_COMMENT_TIME = 'YYYY年MM月DD日  HH:mm:ss  ';
/** A reply's time, and the companion listing's publish line: dashes, then two blanks before the place. */
export const DETAIL_REPLY_TIME = 'YYYY-MM-DD HH:mm:ss  ';

/** A listing's pictures: a list as it comes, a comma text split; anything else none. */
export function picturesOf(imagePath: unknown): string[] {
  if (Array.isArray(imagePath)) return imagePath.filter((u): u is string => typeof u === 'string' && u !== '');
  return parseCommaList(imagePath);
}

/** A comma-joined text with every "," replaced by `separator`. */
export function joinedNames(text: unknown, separator: string): string {
  return typeof text === 'string' ? text.split(',').join(separator) : '';
}

/** The publisher's first four trait names. */
export function firstFour(list: unknown): string[] {
  return parseCommaList(list).slice(0, 4);
}

/** " 距您" and the metres in km with two decimals, "km"; nothing while the listing holds no distance. */
export function distanceKmText(metres: unknown): string {
  const n =
    typeof metres === 'number' ? metres : typeof metres === 'string' && metres.trim() !== '' ? Number(metres) : NaN;
  return Number.isFinite(n) ? ` 距您${(n / 1000).toFixed(2)}km` : '';
}

const RATING_WORDS = ['“很差”', '“差”', '“一般”', '“好”', '“非常好”'];

/** The word of a star rating 1 to 5; any other value has none. */
export function ratingWord(stars: unknown): string {
  const n = Number(stars);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? RATING_WORDS[n - 1] : '';
}
