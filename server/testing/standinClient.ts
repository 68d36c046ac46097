// A client for the stand-in's own tests: starts it, posts JSON as the app does (signed in by default)
// and reads the answers, over node's http client (the test set-up replaces the global fetch).
import { request } from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in server is CommonJS
const { startStandIn } = require('../standin') as {
  startStandIn: (o: { port?: number; quiet?: boolean }) => Promise<Server>;
};

export type Server = {
  origin: string;
  apiUrl: string;
  reset(): void;
  close(): Promise<void>;
  chat: Chat;
};

export type Chat = {
  heldFor(userId: number): unknown[];
  waitForReceived(count: number, timeoutMs?: number): Promise<void>;
};

export type Envelope<T = unknown> = { code: number; message?: string; data: T; dataMap?: Record<string, number> };

export const TOKEN = 'standin-token-1';

export type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** Any request to the stand-in, its answer as bytes. */
export function fetchRaw(
  address: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Starts the stand-in for a test file (reset after each test) and gives a poster for it. */
export function standInForFile() {
  const holder = {} as { current: Server };
  beforeAll(async () => {
    holder.current = await startStandIn({ quiet: true });
  });
  afterEach(() => holder.current.reset());
  afterAll(() => holder.current.close());

  /** Posts `body` to a path under "/vok" as the signed-in user; gives the envelope. */
  async function post<T = any>(path: string, body: unknown = {}, token: string | null = TOKEN): Promise<Envelope<T>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.VAUTH = token;
    const reply = await fetchRaw(`${holder.current.apiUrl}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return JSON.parse(reply.body.toString('utf8')) as Envelope<T>;
  }
  return { server: holder, post };
}
