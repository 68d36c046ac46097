/** @jest-environment node */
import { get, type IncomingHttpHeaders } from 'node:http';
import { inflateSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in server is CommonJS
const { startStandIn } = require('./standin') as {
  startStandIn: (o: { port: number; quiet?: boolean }) => Promise<{
    origin: string;
    close: () => Promise<void>;
    outage: (mode: string | null, scope?: string) => void;
  }>;
};

// The node http client: the test set-up replaces the global fetch.
function fetchBytes(address: string): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // An HTTP error status still resolves, so a test can read a 503 from `status`; only a failure of
  // the request itself rejects.
  return new Promise((resolve, reject) => {
    get(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

/** The chunks of a PNG after its signature, each checked to end inside the file. */
function chunksOf(png: Buffer): Map<string, Buffer> {
  const chunks = new Map<string, Buffer>();
  // The PNG signature takes the first eight bytes, so the first chunk starts at offset 8.
  let at = 8;
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, and the length counts
    // the data alone. An IHDR with 13 data bytes therefore takes 25 bytes, and the next chunk
    // starts at 33.
    expect(at + 12 + length).toBeLessThanOrEqual(png.length);
    const data = png.subarray(at + 8, at + 8 + length);
    // Image data may be split over several IDAT chunks that form one zlib stream, so their data is
    // joined. Setting an existing key keeps its place in the Map, so the key order remains that of
    // first appearance.
    chunks.set(type, type === 'IDAT' && chunks.has('IDAT') ? Buffer.concat([chunks.get('IDAT')!, data]) : data);
    at += 12 + length;
  }
  return chunks;
}

let server: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build addresses from
  // `server.origin`.
  server = await startStandIn({ port: 0, quiet: true });
});
afterAll(() => server.close());

describe("the stand-in's pictures", () => {
  it('sends a valid indexed-colour PNG with its type and length', async () => {
    const { status, headers, body } = await fetchBytes(`${server.origin}/pictures/note-2001.png`);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('image/png');
    expect(Number(headers['content-length'])).toBe(body.length);
    expect([...body.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    const chunks = chunksOf(body);
    expect([...chunks.keys()]).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    const ihdr = chunks.get('IHDR')!;
    const width = ihdr.readUInt32BE(0);
    const height = ihdr.readUInt32BE(4);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    // Bytes 8 and 9 of IHDR are the bit depth and the colour type: 8 bits per pixel, type 3 for
    // palette indices.
    expect([ihdr[8], ihdr[9]]).toEqual([8, 3]);
    // Nine bytes are three palette entries of red, green and blue.
    expect(chunks.get('PLTE')!.length).toBe(9);
    const rows = inflateSync(chunks.get('IDAT')!);
    // Each inflated row is one filter byte followed by one index byte per pixel. The next check
    // skips those filter bytes, at every multiple of `1 + width`.
    expect(rows.length).toBe(height * (1 + width));
    // Three colours drawn, each one in the palette.
    expect(new Set(rows.filter((_, i) => i % (1 + width) !== 0))).toEqual(new Set([0, 1, 2]));
  });

  it('gives two names different colours and the same name the same bytes', async () => {
    const [a, again, b] = await Promise.all(
      ['/pictures/note-2001.png', '/pictures/note-2001.png', '/pictures/avatar-guide.png'].map((p) =>
        fetchBytes(`${server.origin}${p}`),
      ),
    );
    expect(again.body.equals(a.body)).toBe(true);
    expect(chunksOf(b.body).get('PLTE')!.equals(chunksOf(a.body).get('PLTE')!)).toBe(false);
  });

  it('still answers a picture outage with its refusal', async () => {
    server.outage('refuse', 'pictures');
    try {
      expect((await fetchBytes(`${server.origin}/pictures/note-2001.png`)).status).toBe(503);
    } finally {
      // The server is shared by the file's tests, so the outage is lifted even when the assertion
      // fails.
      server.outage(null);
    }
  });
});
