/*
 * Exercises the chat socket client over fake sockets: which addresses it opens, how it queues
 * frames, how it hands incoming ones to handlers, and how it reconnects. Most tests share one
 * client, `ImSocketClient`, and play the server's side through `chatSocketDouble`, which opens,
 * drops and delivers on demand. Because that client outlives a single test, the tests remove the
 * handlers they add. Only the jitter test builds a client of its own, to control the random
 * source.
 */
import { createChatSocket } from './client';
import { chatSocketDouble, FakeSocket, ImSocketClient } from './testDouble';
import { expectLogged } from '../../test/consoleGuard';

let warn: jest.SpyInstance;
beforeEach(() => {
  chatSocketDouble.reset();
  // The spy has no replacement body, so warnings still go through to the console while their text
  // is recorded for the token checks.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

const connectTo = (address: string) => {
  ImSocketClient.setAddress(address);
  ImSocketClient.connect();
};

describe('the token-carrying address', () => {
  it.each([
    ['wss to any host opens', 'wss://chat.example.test:9090/vok/im?VAUTH=secret', true],
    ['ws to 127.0.0.1 opens', 'ws://127.0.0.1:8787/vok/im?VAUTH=secret', true],
    ['ws to localhost opens', 'ws://localhost:9090/vok/im?VAUTH=secret', true],
    ['ws to another host is refused', 'ws://chat.example.test:9090/vok/im?VAUTH=secret', false],
    ['ws to a host that starts like a local one is refused', 'ws://127.0.0.1.example.test/vok/im?VAUTH=secret', false],
    ['http is refused', 'http://127.0.0.1:8787/vok/im?VAUTH=secret', false],
    ['no address is refused', '', false],
  ])('%s', (_name, address, opens) => {
    if (!opens) expectLogged('[ChatSocket] refused an address that is neither wss:// nor this machine');
    connectTo(address);
    // A refused address must not even create a socket, so the list of addresses stays empty.
    expect(chatSocketDouble.addresses).toEqual(opens ? [address] : []);
    // A refusal is logged by its label; the address, which holds the token, never is.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret');
    if (!opens) expect(warn).toHaveBeenCalledWith(expect.stringContaining('[ChatSocket]'));
  });
});

describe('frames sent without an open connection', () => {
  it('wait and leave in order, before later ones, when the connection opens', () => {
    // Sent before there is any connection at all; the next frame is sent while one is being made.
    // Both have to wait in the same queue.
    ImSocketClient.send({ n: 1 });
    connectTo('ws://127.0.0.1:1/vok/im');
    ImSocketClient.send({ n: 2 });
    expect(chatSocketDouble.sent).toEqual([]);
    chatSocketDouble.open();
    ImSocketClient.send({ n: 3 });
    expect(chatSocketDouble.sent).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it('outlast a reconnect but not dropQueued', () => {
    connectTo('ws://127.0.0.1:1/vok/im');
    ImSocketClient.send({ n: 1 });
    // `disconnect` keeps the waiting frame, and the following `connect` reuses the address set
    // before.
    ImSocketClient.disconnect();
    ImSocketClient.connect();
    chatSocketDouble.open();
    expect(chatSocketDouble.sent).toEqual([{ n: 1 }]);

    chatSocketDouble.drop();
    ImSocketClient.send({ n: 2 });
    ImSocketClient.dropQueued();
    ImSocketClient.connect();
    chatSocketDouble.open();
    // `sent` still holds the frame of the earlier connection. That it did not grow shows both that
    // the second frame was discarded and that the first was not sent again.
    expect(chatSocketDouble.sent).toEqual([{ n: 1 }]);
  });
});

describe('incoming frames', () => {
  it('reach each handler once, however often it was added, until it is removed', () => {
    const a = jest.fn();
    const b = jest.fn();
    ImSocketClient.addHandler(a);
    ImSocketClient.addHandler(a);
    ImSocketClient.addHandler(b);
    connectTo('ws://127.0.0.1:1/vok/im');
    chatSocketDouble.open();
    chatSocketDouble.deliver({ n: 1 });
    ImSocketClient.removeHandler(b);
    chatSocketDouble.deliver({ n: 2 });
    expect(a.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }]]);
    expect(b.mock.calls).toEqual([[{ n: 1 }]]);
    // The handler was added twice, yet one removal is enough to bring the count to zero.
    ImSocketClient.removeHandler(a);
    expect(ImSocketClient.handlerCount).toBe(0);
  });

  it.each([
    ['unreadable text', '{not json'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s reaches no handler', (_name, text) => {
    // The last three texts are valid JSON but not objects, so parsing alone is not a sufficient
    // check before handing a frame on.
    expectLogged('[ChatSocket]');
    const handler = jest.fn();
    ImSocketClient.addHandler(handler);
    connectTo('ws://127.0.0.1:1/vok/im');
    chatSocketDouble.deliver(text);
    ImSocketClient.removeHandler(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a failing handler does not keep the frame from the others', () => {
    expectLogged('[ChatSocket] boom');
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const other = jest.fn();
    // The failing handler is added first, so the other one is reached only if the error is caught
    // for each handler separately.
    ImSocketClient.addHandler(failing);
    ImSocketClient.addHandler(other);
    connectTo('ws://127.0.0.1:1/vok/im');
    chatSocketDouble.deliver({ n: 1 });
    ImSocketClient.removeHandler(failing);
    ImSocketClient.removeHandler(other);
    expect(other).toHaveBeenCalledWith({ n: 1 });
  });

  it('a replaced connection hands nothing on and takes no frames', () => {
    const handler = jest.fn();
    ImSocketClient.addHandler(handler);
    connectTo('ws://127.0.0.1:1/vok/im');
    chatSocketDouble.open();
    const old = chatSocketDouble.sockets[0];
    // Connecting again while a connection is open replaces it with a new one, which is not opened
    // here.
    ImSocketClient.connect();
    // Plays a frame that arrives late on the replaced socket. The optional call allows for a
    // client that has taken its callback off the old socket.
    old.onmessage?.({ data: '{"late":true}' });
    ImSocketClient.send({ n: 1 });
    ImSocketClient.removeHandler(handler);
    expect(handler).not.toHaveBeenCalled();
    // The frame sent after the replacement belongs to the new connection and must not slip out
    // through the old one.
    expect(old.sent).toEqual([]);
  });
});

describe('a dropped connection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    chatSocketDouble.reset();
    jest.useRealTimers();
  });

  /** Drops every connection as it is made, and gives the waits between the connections. */
  async function waitsWhileRefused(drops: number): Promise<number[]> {
    // `Date.now()` follows the fake clock, so these are the moments at which connections were
    // made, the first being the one already there.
    const made: number[] = [Date.now()];
    for (let i = 0; i < drops; i += 1) {
      const count = chatSocketDouble.sockets.length;
      chatSocketDouble.drop();
      // At most a minute of waiting, so a client that never reconnects fails rather than hangs.
      for (let waited = 0; chatSocketDouble.sockets.length === count; waited += 100) {
        if (waited >= 60000) throw new Error('no reconnect within a minute');
        // Steps of 100 ms mean that a wait is measured rounded up to the next 100. The async form
        // also lets pending promises run between timers.
        await jest.advanceTimersByTimeAsync(100);
      }
      made.push(Date.now());
    }
    // Each wait is the gap between neighbours: moments 0, 1000 and 3000 give 1000 and 2000.
    return made.slice(1).map((t, i) => t - made[i]);
  }

  it('is opened again after waits that double up to 30 s, to the same address', async () => {
    connectTo('ws://127.0.0.1:1/vok/im?VAUTH=tok');
    chatSocketDouble.open();
    // Doubling 16000 would give 32000, so the sixth wait is cut to 30000 and stays there.
    expect(await waitsWhileRefused(7)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(new Set(chatSocketDouble.addresses)).toEqual(new Set(['ws://127.0.0.1:1/vok/im?VAUTH=tok']));
    // The token-carrying address is never logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok');
  });

  it('starts again from 1 s once a connection has opened', async () => {
    connectTo('ws://127.0.0.1:1/vok/im');
    // Three refusals use up the waits of 1, 2 and 4 s and leave a fourth connection pending.
    // Without the reset on opening, the next wait would be 8 s.
    await waitsWhileRefused(3);
    chatSocketDouble.open();
    expect(await waitsWhileRefused(2)).toEqual([1000, 2000]);
  });

  it('is not opened again after disconnect, and connect (a return to the foreground) opens at once', async () => {
    connectTo('ws://127.0.0.1:1/vok/im');
    chatSocketDouble.drop();
    ImSocketClient.disconnect();
    // A minute is longer than the 30 s cap, so a reconnect that `disconnect` had failed to cancel
    // would show up as a second socket.
    await jest.advanceTimersByTimeAsync(60000);
    expect(chatSocketDouble.sockets).toHaveLength(1);
    ImSocketClient.connect();
    expect(chatSocketDouble.sockets).toHaveLength(2);
    // The foreground's connect replaces a reconnect that was waiting: still one connection at a time.
    chatSocketDouble.drop();
    ImSocketClient.connect();
    await jest.advanceTimersByTimeAsync(60000);
    // One socket from each `connect`. A fourth would mean that the timer started by the drop was
    // still running after `connect` replaced it.
    expect(chatSocketDouble.sockets).toHaveLength(3);
  });

  it('keeps each handler once and hands on frames of the new connection once each, in order', async () => {
    const handler = jest.fn();
    const opened = jest.fn();
    ImSocketClient.addHandler(handler);
    ImSocketClient.addOpenListener(opened);
    ImSocketClient.addOpenListener(opened);
    connectTo('ws://127.0.0.1:1/vok/im');
    chatSocketDouble.open();
    // Two drops after the first opening: the connection made in between is refused before it
    // opens, so the open listener hears nothing of it.
    await waitsWhileRefused(2);
    chatSocketDouble.open();
    for (const n of [1, 2, 3]) chatSocketDouble.deliver({ n });
    ImSocketClient.removeHandler(handler);
    ImSocketClient.removeOpenListener(opened);
    expect(handler.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }], [{ n: 3 }]]);
    expect(ImSocketClient.handlerCount).toBe(0);
    // One call for the first opening and one for the last; adding the listener twice does not
    // double them.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no jitter', 0, 1000],
    ['the most jitter, a tenth more', 0.999, 1099],
  ])('the first wait with %s', async (_name, r, wait) => {
    const made: FakeSocket[] = [];
    // The socket factory and the random source are passed in, so the jitter is fixed and the
    // sockets are collected in `made`.
    const client = createChatSocket(
      (address) => {
        made.push(new FakeSocket(address));
        return made[made.length - 1];
      },
      { random: () => r },
    );
    client.setAddress('ws://127.0.0.1:1/vok/im');
    client.connect();
    made[0].close();
    // Stops one millisecond short, then takes the last one, to pin the wait exactly. With 0.999
    // the jitter is 1000 × 0.1 × 0.999 = 99.9 ms, and the second socket is expected at 1099.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(made).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(made).toHaveLength(2);
    client.disconnect();
  });
});
