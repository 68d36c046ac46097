/*
 * Pins the starting values of the user and message stores, the dot counter, and the saving of
 * conversations. Fresh instances keep the in-memory state of one test out of the next.
 */
import { deviceStore } from '../storage/deviceStore';
import { $storageGet } from '../storage/storage';
import { MessageStore } from './Discover';
import { UserStore } from './Store';

describe('the user store', () => {
  it('starts empty with 20 km radii', () => {
    const s = new UserStore();
    expect([s.token, s.userInfo, s.city, s.status, s.distanceArg, s.distance]).toEqual([
      '',
      {},
      '',
      false,
      20000,
      20000,
    ]);
  });
});

describe('the message store', () => {
  // Device storage outlives a store instance, so it is emptied before each test.
  beforeEach(() => deviceStore.clear());

  it('counts dots up and clears them', () => {
    const d = new MessageStore();
    d.addDotCount();
    d.addDotCount();
    expect(d.dotCount).toBe(2);
    d.cleanDotCount();
    expect(d.dotCount).toBe(0);
  });

  it('writes the conversation list to "message" on every change', async () => {
    const d = new MessageStore();
    d.setMessageData([{ sendUserId: 3, count: 1 }]);
    // The stored value is JSON text, hence the comparison with a string.
    expect(await $storageGet('message')).toBe('[{"sendUserId":3,"count":1}]');
    d.setMessageData([]);
    // An empty list is written as "[]" and replaces the earlier entry.
    expect(await $storageGet('message')).toBe('[]');
  });

  // Taking the server's address, and keeping this one without it, is pinned by the home start-up's tests.
  it('starts with the built-in socket address', () => {
    expect(new MessageStore().imWsServerUrl).toMatch(/^wss?:\/\/.+\/vok\/im$/);
  });
});
