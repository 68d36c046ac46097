import { $storageGet, StorageKeys } from '../../core/storage/storage';

/** Where the first screen sends the user. */
export type StartupDecision = { kind: 'firstStart' } | { kind: 'signedIn'; token: string } | { kind: 'signIn' };

const isSet = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Where two start-up keys send the user. */
export function decideStartup(firstEntry: unknown, token: unknown): StartupDecision {
  if (!isSet(firstEntry)) return { kind: 'firstStart' };
  if (isSet(token)) return { kind: 'signedIn', token };
  return { kind: 'signIn' };
}

/**
 * Reads the start-up keys in order, each read awaited. A start that was never completed asks for
 * consent again whatever "Privacy" holds (one of the two consent writes may have been lost), so
 * "Privacy" decides nothing here. Read failures reject; the caller treats them as a first start.
 */
export async function readStartupDecision(): Promise<StartupDecision> {
  const firstEntry = await $storageGet(StorageKeys.firstEntry);
  const token = await $storageGet(StorageKeys.token);
  return decideStartup(firstEntry, token);
}
