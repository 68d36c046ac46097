// A device store whose operations finish later and out of order: every operation issued in one tick is
// held and then carried out last-issued-first. Only a caller that waits for each operation before issuing
// the next (the serial queue) sees them happen in the order issued.
import AsyncStorage from '@react-native-async-storage/async-storage';

type Values = Map<string, string>;

const values = (AsyncStorage as unknown as { __values: Values }).__values;

/** Call in a describe block: its tests run against the late store. */
export function lateDeviceStore() {
  const held: (() => void)[] = [];
  const log: string[] = [];
  let flushing = false;

  function later<T>(name: string, apply: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      held.push(() => {
        log.push(name);
        try {
          resolve(apply());
        } catch (e) {
          reject(e);
        }
      });
      if (!flushing) {
        flushing = true;
        setTimeout(() => {
          flushing = false;
          while (held.length > 0) held.pop()!();
        }, 0);
      }
    });
  }

  const mocked = AsyncStorage as unknown as Record<string, jest.Mock>;
  const doubles: Record<string, (...args: never[]) => Promise<unknown>> = {
    getItem: (k: string) => later(`get ${k}`, () => values.get(k) ?? null),
    setItem: (k: string, v: string) => later(`set ${k}`, () => void values.set(k, String(v))),
    removeItem: (k: string) => later(`remove ${k}`, () => void values.delete(k)),
    clear: () => later('clear', () => values.clear()),
    getAllKeys: () => later('keys', () => [...values.keys()]),
  };
  const originals = new Map<string, (...args: never[]) => unknown>();

  beforeEach(() => {
    log.length = 0;
    for (const [name, double] of Object.entries(doubles)) {
      originals.set(name, mocked[name].getMockImplementation()!);
      mocked[name].mockImplementation(double);
    }
  });
  afterEach(() => {
    for (const [name, original] of originals) mocked[name].mockImplementation(original);
  });

  /** The operations carried out, in the order they finished ("set k", "remove k", "clear", …). */
  return { log };
}
