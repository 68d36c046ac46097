import type { SecureValueStore } from './types';

export type { SecureValueStore } from './types';

// A browser has no secure store: the device store keeps the value (and clearing it removes it).
export const secureStore: SecureValueStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
