/*
 * Checks the storage helpers together with the device queue beneath them: text forms, order of
 * operations, the token's place and partner keys. Many writes are deliberately not awaited; a
 * later read still sees them because both pass through the one deviceStore queue. The store is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { lateDeviceStore } from '../../test/lateStore';
import { Discover } from '../stores/Discover';
import { deviceStore } from './deviceStore';
import { $storageGet, $storageRemove, $storageSet, parseStored, partnerKey } from './storage';

beforeEach(async () => {
  await deviceStore.clear();
});

describe('value forms', () => {
  it.each([
    ['an empty list', [], '[]'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['the empty value', null, 'null'],
    ['a number', 20, '20'],
    ['a text', 'abc', 'abc'],
    ['an empty text', '', ''],
  ])('%s is stored as %j', async (_label, value, stored) => {
    // No await is needed, as the read below is queued behind this write.
    $storageSet('k', value);
    expect(await $storageGet('k')).toBe(stored);
  });

  it('a record that refers to itself writes nothing and gives empty text', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // JSON.stringify throws on the cycle before setItem is called, so the catch returns "" and no
    // write is queued; the key then reads as null.
    expect($storageSet('loop', loop)).toBe('');
    expect(await $storageGet('loop')).toBeNull();
  });

  it('an empty key reads as empty text without touching the store', async () => {
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The mock may hold calls from earlier tests, which would spoil the check that this read makes
    // none.
    getItem.mockClear();
    expect(await $storageGet('')).toBe('');
    expect(getItem).not.toHaveBeenCalled();
  });

  it('a key never written reads as null, which parses as nothing stored', async () => {
    const text = await $storageGet('never');
    expect(text).toBeNull();
    expect(parseStored(text, [])).toEqual([]);
  });

  it.each([['{broken'], ['null'], ['']])('a broken or empty stored value %j parses as the fallback', (text) => {
    // The three texts reach the fallback by different routes: "{broken" makes JSON.parse throw,
    // "null" parses to null, and "" returns before any parsing.
    expect(parseStored(text, { ok: true })).toEqual({ ok: true });
  });
});

describe('order of operations, over a store that finishes them late and out of order', () => {
  const late = lateDeviceStore();

  it('log-out issued without waiting leaves exactly the three values it writes', async () => {
    for (const [k, v] of [
      ['token', 't-1'],
      ['note_draft', '{"title":"x"}'],
      ['spots_distance', '50'],
      ['10086', '[]'],
      ['address', '杭州'],
      ['permission', '1'],
    ]) {
      $storageSet(k, v);
    }
    // The exact log-out sequence, none of it awaited.
    $storageRemove('token');
    // Queued behind the removal and the six writes above but ahead of the three below, so it wipes
    // the former and spares the latter.
    void deviceStore.clear();
    Discover.setMessageData([]);
    $storageSet('FIRST_ENTRY', '1');
    $storageSet('Privacy', '1');

    await deviceStore.drain();
    // The last four entries leave out the seeding writes and the token's removal; what counts is
    // that the clear comes before all three writes.
    expect(late.log.slice(-4)).toEqual(['clear', 'set message', 'set FIRST_ENTRY', 'set Privacy']);
    const keys = [...(await deviceStore.getAllKeys())].sort();
    expect(keys).toEqual(['FIRST_ENTRY', 'Privacy', 'message']);
    expect(await $storageGet('message')).toBe('[]');
    expect(await $storageGet('token')).toBeNull();
  });

  it('a read issued after a write of the same key sees the write, and a later write wins', async () => {
    $storageSet('address', '成都');
    expect(await $storageGet('address')).toBe('成都');
    $storageSet('address', '杭州');
    $storageSet('address', '西安');
    $storageRemove('permission');
    // Both writes were queued before this read, so it gives the later one.
    expect(await $storageGet('address')).toBe('西安');
  });

  it('a failing operation does not stop the ones queued behind it', async () => {
    // Only the next setItem call rejects, so "a" is never stored. The queue runs its next
    // operation whether the previous one succeeded or failed, and "b" goes through.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    $storageSet('a', '1');
    $storageSet('b', '2');
    expect(await $storageGet('a')).toBeNull();
    expect(await $storageGet('b')).toBe('2');
  });
});

describe('the token', () => {
  it('lives in the secure store, not the ordinary one, and clearing removes it', async () => {
    $storageSet('token', 'secret-token');
    expect(await $storageGet('token')).toBe('secret-token');
    // Asks AsyncStorage directly, since $storageGet would route this key to the secure store and
    // could not show that the ordinary one is empty.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'secret-token');
    await deviceStore.clear();
    expect(await $storageGet('token')).toBeNull();
  });
});

describe('partner keys', () => {
  // Numbers become text and texts are trimmed, so " 7 " gives "7".
  it.each([
    [10086, '10086'],
    ['42', '42'],
    [' 7 ', '7'],
  ])('%j is a key', (id, key) => expect(partnerKey(id)).toBe(key));

  // The pattern wants a nonzero digit followed by digits only: 1.5 fails on its point, "1e3" on
  // its letter and "007" on its leading zero. Refusing "token" keeps a partner's history from
  // sharing a key with other stored values.
  it.each([[0], [-1], [1.5], ['1e3'], ['../token'], ['token'], [''], [null], [undefined], [{}], ['007']])(
    '%j is dropped',
    (id) => expect(partnerKey(id)).toBeNull(),
  );
});
