import type { ImageSourcePropType } from 'react-native';

/** The app's own picture for a missing or failed server picture. */
export const PLACEHOLDER_PICTURE: ImageSourcePropType = require('../../assets/temp/Rectangle399.png');

/** The placeholder's ground: a failed picture whose placeholder could not be drawn either is never white. */
export const PLACEHOLDER_GROUND = '#EFEFEF';
