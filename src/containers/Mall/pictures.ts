// The mall's own pictures and the rule for picture addresses that come from the server.
import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_PICTURE = require('../../assets/mall/goodsDefault.png') as ImageSourcePropType;
export const DEFAULT_BANNER = require('../../assets/mall/bannerDefault.png') as ImageSourcePropType;
export const HEADER_PICTURE = require('../../assets/mall/header.png') as ImageSourcePropType;

/**
 * A server picture address worth asking for, trimmed; null for one that stands for no picture: not a
 * text, empty, the text "undefined" (written by some back-office forms) or a relative "../" path.
 */
export function usablePictureUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text === '' || text === 'undefined' || text.startsWith('../')) return null;
  return text;
}
