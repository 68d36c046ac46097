// The device key-value store, with every operation carried out strictly in the order it was issued.
// Log-out issues a removal, a clear and three writes without waiting between them and relies on the
// writes surviving the clear; AsyncStorage alone does not promise that order.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';

/** Keys kept in the platform's secure store where one exists. */
const SECURE_KEYS = new Set(['token']);

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

const useSecure = (key: string) => secureStore.available && SECURE_KEYS.has(key);

export const deviceStore = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => (useSecure(key) ? secureStore.get(key) : AsyncStorage.getItem(key)));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(() => (useSecure(key) ? secureStore.set(key, value) : AsyncStorage.setItem(key, value)));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => (useSecure(key) ? secureStore.remove(key) : AsyncStorage.removeItem(key)));
  },
  /** Empties the whole device store, the secure keys included. */
  clear(): Promise<void> {
    return enqueue(async () => {
      await AsyncStorage.clear();
      if (secureStore.available) await Promise.all([...SECURE_KEYS].map((k) => secureStore.remove(k)));
    });
  },
  getAllKeys(): Promise<readonly string[]> {
    return enqueue(() => AsyncStorage.getAllKeys());
  },
  /** Settles once everything issued so far has been carried out. */
  drain(): Promise<void> {
    return enqueue(async () => undefined);
  },
};
