// The mall's own pictures and the rule for picture addresses that come from the server.
import { Platform, type ImageSourcePropType } from 'react-native';

import { config } from '../../core/config';

const BUILT_IN_PICTURE = require('../../assets/mall/goodsDefault.png') as ImageSourcePropType;

/** The picture of a product or category without one: the configured address, else the built-in one. */
export const DEFAULT_PICTURE: ImageSourcePropType =
  config.mallDefaultPicture !== '' ? { uri: config.mallDefaultPicture } : BUILT_IN_PICTURE;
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

/** The headers of a product cover: the image host wants its own address as `Referer`; browsers cannot set it. */
export function coverHeaders(): Record<string, string> | undefined {
  return Platform.OS === 'web' ? undefined : { Referer: config.mallImageReferer };
}
