import { isLocalAddress } from '../../core/config';
import { logFailure } from '../../core/log';
import type { ChatSocket, FrameHandler, IncomingFrame, SocketFactory, SocketLike } from './types';
import { isRecord } from '../../core/guards';

const OPEN = 1;
const LABEL = 'ChatSocket';

/** The first wait before connecting again after a drop; each further try waits twice as long. */
export const RECONNECT_FIRST_WAIT_MS = 1000;
export const RECONNECT_LONGEST_WAIT_MS = 30000;
/** Up to this share of a wait is added at random, so many phones dropped at once do not return at once. */
const JITTER = 0.1;

/** The wait before reconnect try `attempt` (0 for the first after a drop), without the jitter. */
export function reconnectWait(attempt: number): number {
  return Math.min(RECONNECT_LONGEST_WAIT_MS, RECONNECT_FIRST_WAIT_MS * 2 ** Math.min(attempt, 15));
}

export type ChatSocketOptions = {
  /** A number in [0, 1) for the jitter; Math.random in the app. */
  random?: () => number;
};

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
export function createChatSocket(makeSocket: SocketFactory, options: ChatSocketOptions = {}): ChatSocket {
  const random = options.random ?? Math.random;
  let address = '';
  let socket: SocketLike | null = null;
  const handlers = new Set<FrameHandler>();
  const openListeners = new Set<() => void>();
  const queue: string[] = [];
  // Whether a connection is wanted (from `connect` until `disconnect`): a drop meanwhile is mended.
  let wanted = false;
  let attempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function cancelRetry() {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function scheduleRetry() {
    if (!wanted || retryTimer !== null) return;
    const base = reconnectWait(attempt);
    attempt += 1;
    retryTimer = setTimeout(
      () => {
        retryTimer = null;
        if (wanted) open();
      },
      base + Math.floor(base * JITTER * random()),
    );
  }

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

  function closeCurrent() {
    const s = socket;
    socket = null;
    if (!s) return;
    detach(s);
    try {
      s.close();
    } catch {
      // Already closed.
    }
  }

  function tellOpen() {
    for (const listener of [...openListeners]) {
      try {
        listener();
      } catch (e) {
        logFailure(LABEL, e);
      }
    }
  }

  function open() {
    closeCurrent();
    let s: SocketLike;
    try {
      s = makeSocket(address);
    } catch (e) {
      logFailure(LABEL, e);
      scheduleRetry();
      return;
    }
    socket = s;
    s.onopen = () => {
      if (socket !== s) return;
      attempt = 0;
      flush(s);
      tellOpen();
    };
    s.onmessage = (event) => {
      const frame = parseFrame(event?.data);
      if (frame) deliver(frame);
      else logFailure(LABEL, 'unreadable frame');
    };
    s.onerror = () => logFailure(LABEL, 'connection failed');
    s.onclose = () => {
      detach(s);
      if (socket !== s) return;
      socket = null;
      // Dropped by the server or the network, or never opened: try again after a growing wait.
      scheduleRetry();
    };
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
      wanted = true;
      attempt = 0;
      open();
    },
    disconnect() {
      wanted = false;
      cancelRetry();
      closeCurrent();
    },
    get isOpen() {
      return socket !== null && socket.readyState === OPEN;
    },
    addOpenListener(listener) {
      openListeners.add(listener);
    },
    removeOpenListener(listener) {
      openListeners.delete(listener);
    },
    trySend(frame) {
      const s = socket;
      if (!s || s.readyState !== OPEN || queue.length > 0) return false;
      try {
        s.send(JSON.stringify(frame));
        return true;
      } catch {
        return false;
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
