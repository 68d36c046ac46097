/** @jest-environment node */
import { request } from 'node:http';

type StandIn = {
  origin: string;
  /**
   * The key is the path without the `/vok` prefix: a script for '/note/homeNote' answers a request
   * to '/vok/note/homeNote'.
   */
  script: (key: string, ...replies: object[]) => void;
  close: () => Promise<void>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in server is CommonJS
const { startStandIn } = require('./standin') as { startStandIn: (o: { port: number }) => Promise<StandIn> };

// The node http client: the test set-up replaces the global fetch.
function post(address: string, body: object): Promise<{ code?: number; data?: { data?: unknown[] } }> {
  return new Promise((resolve, reject) => {
    const req = request(address, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      // Decoding through the stream keeps a multi-byte character whole when it is split across two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn({ port: 0 });
});
afterAll(() => server.close());

describe("the stand-in's scripted replies", () => {
  // The columns are the title, the scripted reply, the expected code and the expected number of
  // rows. A script without a `body` only postpones the normal page of 20 notes; one with a `body`
  // replaces it.
  it.each([
    ['a delay alone sends the usual answer', { delayMs: 20 }, 2000, 20],
    ['a delay with a reply sends that reply', { delayMs: 20, body: { code: 5000, data: null } }, 5000, undefined],
  ])('%s', async (_name, spec, code, rows) => {
    server.script('/note/homeNote', spec);
    const reply = await post(`${server.origin}/vok/note/homeNote`, { pageCur: 1, pageSize: 20, modeFlag: 4 });
    expect(reply.code).toBe(code);
    // The scripted body has null `data`, so the optional chain gives undefined, the value its
    // table row expects.
    expect(reply.data?.data?.length).toBe(rows);
  });
});
