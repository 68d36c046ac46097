import { isLocalAddress } from '../../core/config';
import { logFailure } from '../../core/log';
import type { ChatSocket, FrameHandler, IncomingFrame, SocketFactory, SocketLike } from './types';
import { isRecord } from '../../core/guards';

const OPEN = 1;
const LABEL = 'ChatSocket';

/**
 * The address carries the login token, so it may only travel encrypted; plain "ws://" is kept for the
 * stand-in server on this machine.
 */
export function isSafeSocketAddress(address: string): boolean {
  if (/^wss:\/\/[^/?#\s]+/i.test(address)) return true;
  return /^ws:\/\//i.test(address) && isLocalAddress(address);
}

function parseFrame(data: unknown): IncomingFrame | null {
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data) as unknown;
    return isRecord<IncomingFrame>(value) ? value : null;
  } catch {
    return null;
  }
}

/** The socket client over a socket maker (the built-in WebSocket in the app, a fake in tests). */
export function createChatSocket(makeSocket: SocketFactory): ChatSocket {
  let address = '';
  let socket: SocketLike | null = null;
  const handlers = new Set<FrameHandler>();
  const queue: string[] = [];

  function flush(s: SocketLike) {
    while (queue.length > 0 && socket === s && s.readyState === OPEN) {
      try {
        s.send(queue[0]);
      } catch {
        return;
      }
      queue.shift();
    }
  }

  function detach(s: SocketLike) {
    s.onopen = null;
    s.onmessage = null;
    s.onclose = null;
    s.onerror = null;
  }

  function deliver(frame: IncomingFrame) {
    for (const handler of [...handlers]) {
      try {
        handler(frame);
      } catch (e) {
        logFailure(LABEL, e);
      }
    }
  }

  const client: ChatSocket = {
    setAddress(next) {
      address = typeof next === 'string' ? next : '';
    },
    connect() {
      client.disconnect();
      if (!isSafeSocketAddress(address)) {
        logFailure(LABEL, 'refused an address that is neither wss:// nor this machine');
        return;
      }
      let s: SocketLike;
      try {
        s = makeSocket(address);
      } catch (e) {
        logFailure(LABEL, e);
        return;
      }
      socket = s;
      s.onopen = () => flush(s);
      s.onmessage = (event) => {
        const frame = parseFrame(event?.data);
        if (frame) deliver(frame);
        else logFailure(LABEL, 'unreadable frame');
      };
      s.onerror = () => logFailure(LABEL, 'connection failed');
      s.onclose = () => {
        if (socket === s) socket = null;
        detach(s);
      };
    },
    disconnect() {
      const s = socket;
      socket = null;
      if (!s) return;
      detach(s);
      try {
        s.close();
      } catch {
        // Already closed.
      }
    },
    dropQueued() {
      queue.length = 0;
    },
    addHandler(handler) {
      handlers.add(handler);
    },
    removeHandler(handler) {
      handlers.delete(handler);
    },
    send(frame) {
      let text: string;
      try {
        text = JSON.stringify(frame);
      } catch {
        logFailure(LABEL, 'a frame that cannot be written as JSON');
        return;
      }
      queue.push(text);
      if (socket) flush(socket);
    },
    get handlerCount() {
      return handlers.size;
    },
  };
  return client;
}
