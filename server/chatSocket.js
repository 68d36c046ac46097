// The stand-in's chat socket: "/vok/im" on the stand-in's own HTTP server. A connection's "VAUTH"
// token names its user; a chat frame a user sends reaches the receiver's open connections as an
// incoming frame with the sender's fields and the conversation key filled in. A message for a receiver
// with no open connection waits and is delivered, in order and once, when the receiver connects. Tests push frames,
// bursts, the repeat-connection notice, drops and outages (every socket closed and new ones refused for
// a while), in process or through "/__standin/chat/<op>".
const { WebSocketServer, WebSocket } = require('ws');

const { demoUser, friendUser, FRIEND_TOKEN } = require('./users');

const CHAT_MSG_TYPE = 3101001;

/** Logins hand out "standin-token-<n>" for the demo user; the friend has a token of its own. */
function userOfToken(token) {
  if (token === FRIEND_TOKEN) return friendUser;
  if (/^standin-token-\d+$/.test(token)) return demoUser;
  return null;
}

const fixtureUser = (id) => [demoUser, friendUser].find((u) => u.id === Number(id)) || null;
const conversationKey = (a, b) => [Number(a), Number(b)].sort((x, y) => x - y).join('_');

// Message ids follow the clock and never repeat, also for messages made in the same millisecond.
let lastId = 0;

/** The incoming frame `to` receives for a message from `sender`. */
function incomingFrame(sender, to, fields) {
  const now = Date.now();
  lastId = Math.max(now, lastId + 1);
  return {
    msgType: CHAT_MSG_TYPE,
    sendTimeMs: now,
    ...fields,
    id: lastId,
    serverTimeMs: now,
    receiveUserId: Number(to),
    sendUserId: sender.id,
    sendUserNickName: sender.nickName,
    sendUserHeadImageUrl: sender.headImageUrl,
    sendReceiveUserIdAscConnect: conversationKey(sender.id, to),
  };
}

/**
 * `options.userById` names a user as the stand-in's user table has it now (a renamed user sends under
 * the new name); without it the fixture users are used.
 */
function attachChatSocket(server, options = {}) {
  const userById = (id) => (options.userById ? options.userById(id) : null) || fixtureUser(id);
  const wss = new WebSocketServer({ noServer: true });
  /** Every connection: its user, its token and whether it is still open. */
  const connections = [];
  /** Every frame the app sent, with the connection's user and token. */
  const received = [];
  /** Messages held for receivers with no open connection, by receiver id, oldest first. */
  const held = new Map();
  const live = new Set();
  const waiters = new Set();
  // Until this time (ms since 1970) new connections are refused, as a server that is down; by user id
  // for one phone whose network is gone ('all' for everyone).
  const refuseUntil = new Map();
  const refused = (userId) => Date.now() < Math.max(refuseUntil.get('all') ?? 0, refuseUntil.get(userId) ?? 0);
  /** How many connections were refused. */
  let refusals = 0;

  function settleWaiters() {
    for (const w of [...waiters]) {
      if (w.test()) {
        waiters.delete(w);
        w.resolve();
      }
    }
  }

  /** Resolves once `test` holds (checked on every connection, close and frame). */
  function waitFor(test, timeoutMs = 5000) {
    if (test()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const w = { test, resolve };
      waiters.add(w);
      setTimeout(() => {
        if (waiters.delete(w)) reject(new Error('stand-in chat: timed out waiting'));
      }, timeoutMs).unref?.();
    });
  }

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (url.pathname !== '/vok/im') {
      socket.destroy();
      return;
    }
    const caller = userOfToken(url.searchParams.get('VAUTH') ?? '');
    if (refused(caller ? caller.id : null)) {
      refusals += 1;
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => accept(ws, url));
  });

  function accept(ws, url) {
    const token = url.searchParams.get('VAUTH') ?? '';
    const user = userOfToken(token);
    const record = { userId: user ? user.id : null, token, open: true };
    connections.push(record);
    const conn = { ws, user, record };
    live.add(conn);
    ws.on('message', (data) => onFrame(conn, data.toString()));
    if (user && held.has(user.id)) {
      // What waited goes out on this connection, in the order it was sent, and is gone from the queue.
      const frames = held.get(user.id);
      held.delete(user.id);
      for (const f of frames) ws.send(JSON.stringify(f));
    }
    ws.on('close', () => {
      record.open = false;
      live.delete(conn);
      settleWaiters();
    });
    settleWaiters();
  }

  function onFrame(conn, text) {
    let frame;
    try {
      frame = JSON.parse(text);
    } catch {
      frame = undefined;
    }
    received.push({ userId: conn.record.userId, token: conn.record.token, text, frame });
    settleWaiters();
    if (!conn.user || !frame || Number(frame.msgType) !== CHAT_MSG_TYPE) return;
    const { msgType, sendTimeMs, msgBody } = frame;
    const sender = userById(conn.user.id) || conn.user;
    const incoming = incomingFrame(sender, frame.receiveUserId, { msgType, sendTimeMs, msgBody });
    if (deliver(frame.receiveUserId, [incoming]) === 0) hold(frame.receiveUserId, incoming);
  }

  function hold(userId, frame) {
    const to = Number(userId);
    if (!Number.isFinite(to)) return;
    held.set(to, [...(held.get(to) || []), frame]);
  }

  /** Sends frames to every open connection of a user, in one go; gives how many connections got them. */
  function deliver(userId, frames) {
    let reached = 0;
    for (const conn of live) {
      if (!conn.user || conn.user.id !== Number(userId) || conn.ws.readyState !== WebSocket.OPEN) continue;
      for (const f of frames) conn.ws.send(typeof f === 'string' ? f : JSON.stringify(f));
      reached += 1;
    }
    return reached;
  }

  const message = (from, to, text, fields = {}) =>
    incomingFrame(userById(from) || { id: Number(from), nickName: '', headImageUrl: '' }, to, {
      msgBody: { msg: text },
      ...fields,
    });

  const chat = {
    users: { demo: demoUser, friend: friendUser },
    tokens: { friend: FRIEND_TOKEN },
    connections,
    received,
    /** Frames as they are, to a user's open connections. */
    push: (to, ...frames) => deliver(to, frames),
    /** One chat message from a fixture user (or any id) to a user. */
    message: (from, to, text, fields) => deliver(to, [message(from, to, text, fields)]),
    /** Several messages in one go, as a server flushes what waited for a reconnect. */
    burst: (messages) => {
      const byReceiver = new Map();
      for (const m of messages) {
        const list = byReceiver.get(Number(m.to)) || [];
        list.push(message(m.from, m.to, m.text, m.fields));
        byReceiver.set(Number(m.to), list);
      }
      let reached = 0;
      for (const [to, frames] of byReceiver) reached += deliver(to, frames);
      return reached;
    },
    /** The server's notice that the same user connected again from the same kind of device. */
    notice: (to) => deliver(to, [{ code: 9999, message: '单用户单设备类型重复连接' }]),
    /** The server drops every connection of a user. */
    drop: (userId) => {
      for (const conn of live) if (conn.record.userId === Number(userId)) conn.ws.terminate();
    },
    /**
     * The open connections are dropped and new ones refused for `ms` (0 ends a refusal at once): every
     * user's, or with `userId` only that user's.
     */
    outage: (ms, userId) => {
      chat.refuse(ms, userId);
      for (const conn of live) if (userId === undefined || conn.record.userId === Number(userId)) conn.ws.terminate();
    },
    refuse: (ms, userId) => {
      refuseUntil.set(userId === undefined ? 'all' : Number(userId), ms > 0 ? Date.now() + ms : 0);
    },
    get refusals() {
      return refusals;
    },
    /** The messages waiting for a user who is not connected. */
    heldFor: (userId) => [...(held.get(Number(userId)) || [])],
    openConnections: (userId) => connections.filter((c) => c.open && (userId === undefined || c.userId === userId)),
    waitForConnection: (userId, timeoutMs) => waitFor(() => chat.openConnections(userId).length > 0, timeoutMs),
    waitForReceived: (count, timeoutMs) => waitFor(() => received.length >= count, timeoutMs),
    waitFor,
    /** The control road for end-to-end tests: "/__standin/chat/<op>" with a JSON body. */
    control(op, input) {
      switch (op) {
        case 'push':
          return { reached: chat.push(input.to, ...(input.frames || [])) };
        case 'message':
          return { reached: chat.message(input.from, input.to, input.text, input.fields) };
        case 'burst':
          return { reached: chat.burst(input.messages || []) };
        case 'notice':
          return { reached: chat.notice(input.to) };
        case 'drop':
          chat.drop(input.user);
          return { ok: true };
        case 'outage':
          chat.outage(Number(input.ms) || 0, input.user);
          return { ok: true };
        case 'refuse':
          chat.refuse(Number(input.ms) || 0, input.user);
          return { ok: true };
        case 'refusals':
          return { refusals };
        case 'connections':
          return connections;
        case 'received':
          return received;
        case 'held':
          return chat.heldFor(input.user);
        default:
          return { error: `unknown chat control ${op}` };
      }
    },
    reset() {
      refuseUntil.clear();
      held.clear();
      refusals = 0;
      for (const conn of live) conn.ws.terminate();
      live.clear();
      connections.length = 0;
      received.length = 0;
    },
    close() {
      chat.reset();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
  return chat;
}

module.exports = { attachChatSocket, userOfToken };
