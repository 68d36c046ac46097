// Device facts, read once when the code loads. Sizes that must follow the window as it changes (a rotated
// tablet, a resized browser) come from useWindowDimensions or useScaleSizeW instead.
import { Dimensions, Platform } from 'react-native';

export const IsIOS = Platform.OS === 'ios';
export const IsAndroid = Platform.OS === 'android';

function makerOf(): string {
  const c = (Platform.constants ?? {}) as { Manufacturer?: unknown; Brand?: unknown };
  return `${String(c.Manufacturer ?? '')} ${String(c.Brand ?? '')}`;
}

/** Phones of this maker (and its sub-brand) get the three-entry photo sheet. */
export const IsHaiwei = IsAndroid && /huawei|honor/i.test(makerOf());

// In a browser the screen is the whole monitor; the app's screen is its window.
const screen = Platform.OS === 'web' ? Dimensions.get('window') : Dimensions.get('screen');
const windowSize = Dimensions.get('window');

export const screenWidth = screen.width;
export const screenHeight = screen.height;
export const width = windowSize.width;
export const height = windowSize.height;

export const DeviceMetrics = { IsIOS, IsAndroid, IsHaiwei, screenWidth, screenHeight, width, height } as const;
