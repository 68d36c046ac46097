import { Platform, type TextInputProps } from 'react-native';

type Keypad = Pick<TextInputProps, 'keyboardType' | 'inputMode'>;

/**
 * The keypad of a coordinate box, which must offer "." and "-": iOS's number pads have no minus, and a
 * browser's numeric keypad (inputmode "numeric", on some phones "decimal" too) may lack both. So iOS
 * shows its numbers-and-punctuation keyboard, Android its signed decimal keypad, and the web a text
 * keyboard, whose digit page has both.
 */
export function coordinateKeypad(os: string): Keypad {
  if (os === 'ios') return { keyboardType: 'numbers-and-punctuation' };
  if (os === 'android') return { keyboardType: 'numeric' };
  return { inputMode: 'text' };
}

export const COORDINATE_KEYBOARD = coordinateKeypad(Platform.OS);
