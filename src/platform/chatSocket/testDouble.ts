// The socket client over fake connections a test drives. Use it in place of the folder:
//   jest.mock('../../platform/chatSocket', () => jest.requireActual('../../platform/chatSocket/testDouble'));
// Connections open only when the test says so (`open`), so a test decides what is sent while closed.
import { createChatSocket } from './client';
import type { IncomingFrame, SocketLike } from './types';

export type * from './types';
export { isSafeSocketAddress } from './client';

export class FakeSocket implements SocketLike {
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  /** Frames written on this connection, parsed back. */
  readonly sent: unknown[] = [];
  constructor(readonly address: string) {}
  send(text: string) {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(JSON.parse(text));
  }
  close() {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({});
  }
}

const sockets: FakeSocket[] = [];

// No jitter, so a test knows each reconnect wait.
export const ImSocketClient = createChatSocket(
  (address) => {
    const s = new FakeSocket(address);
    sockets.push(s);
    return s;
  },
  { random: () => 0 },
);

const latest = () => sockets[sockets.length - 1];

export const chatSocketDouble = {
  /** Every connection made, oldest first. */
  get sockets(): readonly FakeSocket[] {
    return sockets;
  },
  get addresses(): string[] {
    return sockets.map((s) => s.address);
  },
  /** Frames written on any connection, in order. */
  get sent(): unknown[] {
    return sockets.flatMap((s) => s.sent);
  },
  /** The newest connection is accepted. */
  open(): void {
    const s = latest();
    if (!s) throw new Error('no connection to open');
    s.readyState = 1;
    s.onopen?.({});
  },
  /** The server sends a frame on the newest connection (a text is sent as it is). */
  deliver(frame: IncomingFrame | string): void {
    const s = latest();
    if (!s) throw new Error('no connection');
    s.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  },
  /** The server drops the newest connection (or refuses it before it opened). */
  drop(): void {
    latest()?.close();
  },
  reset(): void {
    ImSocketClient.disconnect();
    ImSocketClient.dropQueued();
    sockets.length = 0;
  },
};
