import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own back arrow. */
export const headerBackOptions: NativeStackNavigationOptions = {};
