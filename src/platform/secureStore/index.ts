/*
 * Hands keys and values straight to expo-secure-store, so its results and its rejections reach the
 * caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureValueStore } from './types';

export type { SecureValueStore } from './types';

export const secureStore: SecureValueStore = {
  available: true,
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
