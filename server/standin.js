// The local stand-in for the app's server and the outside services, for tests and development.
// It answers from fixture files and handlers, lets a test script replies, and records every request.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { attachChatSocket } = require('./chatSocket');
const { handlers } = require('./handlers');
const { personOf } = require('./records/people');
const { parseMultipart } = require('./multipart');
const { standinPicture } = require('./standinPicture');
const { standinVideo } = require('./standinVideo');

const FIXTURE_DIR = path.join(__dirname, 'fixtures');
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// The web pages the app opens (agreement, privacy, insurance shop, altitude): each says it stands in.
const STANDIN_PAGES = [
  ['/UserAgreement.html', '用户协议'],
  ['/privacy.html', '隐私政策'],
  ['/insurance/', '保险商城'],
  ['/a', '坐标海拔'],
];

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function standinPage(pagePath) {
  const known = STANDIN_PAGES.find(([p]) => (p.endsWith('/') ? pagePath.startsWith(p) : pagePath === p));
  let shown = pagePath;
  try {
    shown = decodeURIComponent(pagePath);
  } catch {
    // A broken escape stays as it came.
  }
  const title = escapeHtml(known ? known[1] : shown);
  return (
    `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>${title}</title>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<h1>${title}</h1><p>本地替身服务器的占位页：这里代替正式的「${title}」页面，内容以正式服务器为准。</p></html>`
  );
}

/** Every fixture file is a record of path → reply envelope; later files do not override earlier ones. */
function loadFixtures(dir = FIXTURE_DIR) {
  const replies = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const table = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    for (const [key, value] of Object.entries(table)) if (!(key in replies)) replies[key] = value;
  }
  return replies;
}

/**
 * The stand-in's MP4 for any "/media/….mp4" address; a player's range request gets that part (206), as a
 * media server answers, so it can seek.
 */
function sendVideo(req, res, url) {
  if (!url.pathname.endsWith('.mp4')) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  const video = standinVideo();
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Access-Control-Allow-Origin': '*' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || ''));
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': video.length });
    res.end(req.method === 'HEAD' ? undefined : video);
    return;
  }
  const last = video.length - 1;
  const start = range[1] === '' ? Math.max(0, video.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
  if (start > end || start > last) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${video.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${video.length}`,
    'Content-Length': end - start + 1,
  });
  res.end(req.method === 'HEAD' ? undefined : video.subarray(start, end + 1));
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodeBody(req, raw) {
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('multipart/form-data')) return { parts: parseMultipart(raw, type) };
  const text = raw.toString('utf8');
  if (text === '') return { body: undefined, text };
  try {
    return { body: JSON.parse(text), text };
  } catch {
    return { body: undefined, text };
  }
}

/**
 * Starts a stand-in server on 127.0.0.1.
 * @param {{ port?: number, staticDir?: string, quiet?: boolean }} options
 */
async function startStandIn(options = {}) {
  const fixtures = loadFixtures();
  /**
   * Scripted replies by key ("/vok/…" path or "outside/…"), each a list used in order; the last one sticks.
   * A reply holding only `delayMs` sends the usual answer that much later.
   */
  const scripted = new Map();
  const requests = [];
  // `features` holds each feature's own state (the records of every kind, an address book, a cart),
  // dropped at every reset.
  const state = { tokens: new Set(), toggles: new Map(), features: new Map(), counter: 0 };
  const sockets = new Set();
  // An outage for fault tests: while set, the server's requests are refused (503) or their connection is
  // dropped without an answer, until it is lifted. "api" covers the server, the outside services and the
  // media (pictures and videos); "pictures" only the media; "all" also the app's own files (its code and
  // its icons). The control paths always answer.
  const outage = { mode: null, scope: 'api' };

  function setOutage(mode = null, scope = 'api') {
    if (mode !== null && mode !== 'refuse' && mode !== 'drop') throw new Error(`unknown outage mode ${mode}`);
    outage.mode = mode;
    outage.scope = scope === 'all' || scope === 'pictures' ? scope : 'api';
    // A server that goes away also cuts the connections it holds (requests still waiting, the chat socket);
    // after this call's own answer when it came over HTTP.
    if (mode === 'drop') setImmediate(() => sockets.forEach((s) => s.destroy()));
  }

  /** True when the request was refused or dropped by the outage. */
  function outageTakes(req, res, url) {
    if (outage.mode === null) return false;
    const picture = url.pathname.startsWith('/pictures/') || url.pathname.startsWith('/media/');
    const server = picture || url.pathname.startsWith('/vok/') || url.pathname.startsWith('/outside/');
    const covered = outage.scope === 'all' || (outage.scope === 'pictures' ? picture : server);
    if (!covered) return false;
    if (outage.mode === 'drop') {
      req.socket.destroy();
      return true;
    }
    send(res, { status: 503, raw: 'stand-in outage' });
    return true;
  }

  /** A scripted reply that only delays: no body, text, status or hang of its own. */
  const delaysOnly = (spec) =>
    spec.delayMs > 0 && !['body', 'raw', 'status', 'hang', 'drop'].some((field) => field in spec);

  function script(key, ...specs) {
    scripted.set(key, specs);
  }

  function takeScripted(key) {
    const list = scripted.get(key);
    if (!list || list.length === 0) return undefined;
    return list.length > 1 ? list.shift() : list[0];
  }

  function send(res, spec) {
    if (spec.hang) return; // never answers: for time-out tests
    if (spec.drop) {
      // the connection goes away without an answer
      res.socket.destroy();
      return;
    }
    const status = spec.status ?? 200;
    const headers = { 'Access-Control-Allow-Origin': '*', ...(spec.headers || {}) };
    if (spec.raw !== undefined) {
      res.writeHead(status, { 'Content-Type': spec.contentType || 'text/plain', ...headers });
      res.end(spec.raw);
      return;
    }
    if (status === 204) {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(spec.body));
  }

  // Replies held back on purpose; closing the server drops them, so no timer outlives it.
  const delayed = new Set();
  function answer(res, spec) {
    if (!spec.delayMs) return send(res, spec);
    const timer = setTimeout(() => {
      delayed.delete(timer);
      send(res, spec);
    }, spec.delayMs);
    delayed.add(timer);
  }

  function cors(req, res) {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      // "*" does not cover Authorization, so echo what the browser asks for.
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
      'Access-Control-Allow-Methods': 'GET,POST,OPTIONS',
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }

  async function control(req, res, url) {
    const raw = await readBody(req);
    const input = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (url.pathname === '/__standin/requests') {
      send(res, { body: requests });
    } else if (url.pathname === '/__standin/reset') {
      requests.length = 0;
      scripted.clear();
      state.tokens.clear();
      state.toggles.clear();
      state.features.clear();
      setOutage(null);
      chat.reset();
      send(res, { body: { ok: true } });
    } else if (url.pathname.startsWith('/__standin/chat/')) {
      send(res, { body: chat.control(url.pathname.slice('/__standin/chat/'.length), input) });
    } else if (url.pathname === '/__standin/outage') {
      setOutage(input.mode ?? null, input.scope);
      send(res, { body: { ok: true } });
    } else if (url.pathname === '/__standin/script') {
      script(input.key, ...(input.replies || []));
      send(res, { body: { ok: true } });
    } else {
      send(res, { status: 404, body: { error: 'unknown control' } });
    }
  }

  function serveStatic(req, res, url) {
    const dir = options.staticDir;
    if (!dir) return false;
    const safe = path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = path.join(dir, safe);
    if (!file.startsWith(path.resolve(dir))) return false;
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    if (!fs.existsSync(file)) return false;
    res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
    return true;
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (req.method === 'OPTIONS') return cors(req, res);
    if (url.pathname.startsWith('/__standin/')) return control(req, res, url);

    const isApi = url.pathname.startsWith('/vok/');
    const isOutside = url.pathname.startsWith('/outside/');
    if (outageTakes(req, res, url)) return;
    if (!isApi && !isOutside) {
      if (url.pathname.startsWith('/pictures/')) {
        const png = standinPicture(url.pathname.slice('/pictures/'.length));
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
        res.end(png);
        return;
      }
      if (url.pathname.startsWith('/media/')) {
        sendVideo(req, res, url);
        return;
      }
      if (url.pathname.startsWith('/pages/')) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(standinPage(url.pathname.slice('/pages'.length)));
        return;
      }
      if (!serveStatic(req, res, url)) send(res, { status: 404, raw: 'not found' });
      return;
    }

    const raw = await readBody(req);
    const decoded = decodeBody(req, raw);
    const key = isApi ? url.pathname.slice('/vok'.length) : url.pathname.slice(1).split('/').slice(0, 2).join('/');
    const record = {
      method: req.method,
      path: url.pathname,
      key,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      // When it arrived, for tests of how far apart two requests came.
      receivedAt: Date.now(),
      ...decoded,
    };
    requests.push(record);

    const spec = takeScripted(key) ?? takeScripted(url.pathname);
    if (spec && !delaysOnly(spec) && !spec.passThrough) return answer(res, spec);
    const usual = usualReply(key, record);
    // A scripted `{ delayMs }` alone holds back the usual answer: a slow server, not another answer. A
    // pass-through script does the usual work too, then delays its answer or withholds it (`hang`).
    answer(res, spec ? { ...usual, delayMs: spec.delayMs, hang: spec.passThrough && spec.hang } : usual);
  }

  /** What the stand-in answers when nothing is scripted: a handler, a fixture, or "no such path". */
  function usualReply(key, record) {
    const handler = handlers[key];
    if (handler) return handler(record, state);
    if (key in fixtures) return { body: fixtures[key] };
    return { body: { code: 4040, message: `没有此接口: ${key}`, data: null } };
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (!options.quiet) console.error('[stand-in]', e && e.message);
      if (!res.headersSent) send(res, { status: 500, raw: 'stand-in failure' });
    });
  });
  // Node's client keeps an idle connection for 5 s, and so did the server: a request sent as that time ran
  // out met a connection the server was closing ("socket hang up"). The client now always closes first.
  server.keepAliveTimeout = 60000;
  const chat = attachChatSocket(server, { userById: (id) => personOf(state, id) });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = server.address().port;
  const origin = `http://127.0.0.1:${port}`;

  return {
    server,
    port,
    origin,
    apiUrl: `${origin}/vok`,
    requests,
    script,
    /** Starts ("refuse" or "drop", over "api", "pictures" or "all") or, with null, ends an outage. */
    outage: setOutage,
    /** Requests whose key (path under /vok, or "outside/<service>") matches. */
    requestsTo: (k) => requests.filter((r) => r.key === k),
    /** The chat socket at "/vok/im" (chatSocket.js). */
    chat,
    reset() {
      requests.length = 0;
      scripted.clear();
      state.tokens.clear();
      state.toggles.clear();
      state.features.clear();
      setOutage(null);
      chat.reset();
    },
    async close() {
      for (const timer of delayed) clearTimeout(timer);
      delayed.clear();
      await chat.close();
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { startStandIn, loadFixtures };
