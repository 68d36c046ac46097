/*
 * Holds the bundled images used by the Dream screens and picks the picture to show for a person.
 */
import type { ImageSourcePropType } from 'react-native';

import { config } from '../../core/config';

/**
 * The bundler resolves `require` at build time, so each path has to stay a literal string.
 */
export const BANNER: ImageSourcePropType = require('../../assets/dream/banner.png');
export const BACK_ARROW: ImageSourcePropType = require('../../assets/back_arrow.png');
export const RANK_LINE: ImageSourcePropType = require('../../assets/dream/rankLine.png');
export const POSTER_BACKGROUND: ImageSourcePropType = require('../../assets/dream/posterBg.png');
export const WECHAT_ICON: ImageSourcePropType = require('../../assets/dream/wechat.png');
export const MOMENTS_ICON: ImageSourcePropType = require('../../assets/dream/moments.png');
export const DOWNLOAD_ICON: ImageSourcePropType = require('../../assets/dream/download.png');
export const DEFAULT_MALE_AVATAR: ImageSourcePropType = require('../../assets/dream/avatarMale.png');
export const PIN_ICON: ImageSourcePropType = require('../../assets/dream/pin.png');

/** A person's picture, or the default avatar on the picture host. */
export function avatarOf(...addresses: unknown[]): ImageSourcePropType {
  // Addresses are tried in the order given; values that are not text, or only blanks, are passed
  // over.
  const found = addresses.find((a): a is string => typeof a === 'string' && a.trim() !== '');
  // Trailing slashes are cut from the host, so the join has exactly one whether it ends in none or
  // several.
  return { uri: found ?? `${config.pictureHost.replace(/\/+$/, '')}/avatar.png` };
}
