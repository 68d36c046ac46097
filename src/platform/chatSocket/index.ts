// Phones and the web alike: the built-in WebSocket, looked up when a connection opens.
import { createChatSocket } from './client';
import type { SocketLike } from './types';

export type * from './types';
export { isSafeSocketAddress } from './client';

export const ImSocketClient = createChatSocket(
  (address) => new (globalThis as unknown as { WebSocket: new (a: string) => SocketLike }).WebSocket(address),
);
