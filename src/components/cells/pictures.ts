import type { ImageSourcePropType } from 'react-native';

import { parseCommaList } from '../../core/text';
import { PLACEHOLDER_PICTURE } from '../picture/placeholder';

export { PLACEHOLDER_PICTURE };
/** The views badge's eye, already white: a tinted picture costs every card a filter to draw. */
export const EYE_PICTURE: ImageSourcePropType = require('../../assets/eyeWhite.png');
export const DELETE_PICTURE: ImageSourcePropType = require('../../assets/delete.png');
export const LIKE_PICTURE: ImageSourcePropType = require('../../assets/unlike.png');

/** The first address of a comma-joined picture list, or undefined when there is none. */
export function firstPicture(imagePath: unknown): string | undefined {
  return parseCommaList(imagePath)[0];
}

/** A remote picture, or the placeholder when the address is missing or empty. */
export function pictureOr(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : PLACEHOLDER_PICTURE;
}

/** The cover of a published item: its first picture, else the placeholder. */
export function coverOf(imagePath: unknown): ImageSourcePropType {
  return pictureOr(firstPicture(imagePath));
}

/** The views badge: the count, or whole thousands followed by "k+" from 1000 on. */
export function viewsBadgeText(accessNum: unknown): string {
  const n = typeof accessNum === 'number' ? accessNum : Number(accessNum ?? 0);
  const views = Number.isFinite(n) ? n : 0;
  if (views >= 1000) return `${Math.floor(views / 1000)}k+`;
  return String(views);
}
