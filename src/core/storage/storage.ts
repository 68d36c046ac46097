import { deviceStore } from './deviceStore';

/** Reads one value: the stored text, or null when the key is absent. An empty key reads as "". */
export function $storageGet(key: string): Promise<string | null> {
  if (!key) return Promise.resolve('');
  try {
    return deviceStore.getItem(key);
  } catch {
    return Promise.resolve('');
  }
}

/** Text form of a stored value: records, lists and null as JSON, everything else as its text. */
export function toStoredText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Writes one value; nobody waits for the write. A value that cannot be converted writes nothing. */
export function $storageSet(key: string, value: unknown): Promise<void> | '' {
  try {
    return deviceStore.setItem(key, toStoredText(value)).catch(() => undefined);
  } catch {
    return '';
  }
}

export function $storageRemove(key: string): void {
  deviceStore.removeItem(key).catch(() => undefined);
}

/** Parses a stored JSON value; anything broken or absent reads as the fallback. */
export function parseStored<T>(text: string | null | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    const value = JSON.parse(text) as unknown;
    return value === null || value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

/** The device key of a chat partner's history: only a positive whole number is a key. */
export function partnerKey(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^[1-9]\d*$/.test(text) ? text : null;
}

export const StorageKeys = {
  token: 'token',
  privacy: 'Privacy',
  firstEntry: 'FIRST_ENTRY',
  permission: 'permission',
  address: 'address',
  message: 'message',
  spotsDistance: 'spots_distance',
  localPointDistance: 'local_point_distance',
} as const;

export const DraftKeys = {
  spot: 'spot_draft',
  localPoint: 'localpoint_draft',
  note: 'note_draft',
  pickman: 'pickman_draft',
  accompanyTravel: 'accompany_travel_draft',
  activity: 'activity_draft',
} as const;
