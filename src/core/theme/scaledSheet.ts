import { Dimensions, StyleSheet } from 'react-native';

/**
 * A module's style sheet in design units that follows the window: `make` builds the styles (with
 * scaleSizeW and setSpText) for the window as it is, and the sheet builds them anew the first time an
 * entry is read after the window's width has changed (a resized browser, a rotated tablet). Styles made
 * once with StyleSheet.create keep the width of the moment the module loaded, also on screens drawn
 * later; this sheet gives every render the sizes of the window it draws in.
 */
export function scaledSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  let width = Dimensions.get('window').width;
  // eslint-disable-next-line no-restricted-syntax -- the one place sheets are made
  let sheet = StyleSheet.create(make());
  const current = () => {
    const now = Dimensions.get('window').width;
    if (now !== width) {
      width = now;
      // eslint-disable-next-line no-restricted-syntax -- the one place sheets are made
      sheet = StyleSheet.create(make());
    }
    return sheet;
  };
  const entries = {} as T;
  for (const key of Object.keys(sheet) as (keyof T)[]) {
    Object.defineProperty(entries, key, { enumerable: true, get: () => current()[key] });
  }
  return entries;
}
