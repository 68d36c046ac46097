// The web build draws its own back button (headerBack.web.tsx); the pair shares one extension, so that
// the bundler takes the web file first.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own back arrow, which the system names in the phone's language. */
export function headerBackOptions(_goBack: () => void): NativeStackNavigationOptions {
  return {};
}
