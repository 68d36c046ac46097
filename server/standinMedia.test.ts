/** @jest-environment node */
// Every picture and video address the stand-in hands out is served as what it names; the video is a
// whole web address (the player opens only those) and a valid MP4 a player can seek in.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fetchRaw, standInForFile } from './testing/standinClient';

const { server, post } = standInForFile();

const HERE = { lcLatitude: 30.2741, lcLongitude: 120.1551 };
/**
 * The origin is optional, so bare paths and whole addresses both match. A comma ends a match, so
 * "/pictures/a.png,/pictures/b.png" gives two addresses.
 */
const MEDIA = /(?:https?:\/\/[^/\s,"]+)?\/(?:pictures|media)\/[^\s,"]+/g;

/** Every media address inside a value, as written. */
function mediaIn(value: unknown, found: Set<string>) {
  // Searching the JSON text reaches addresses at any depth. Where a field itself holds JSON text,
  // its quotes are escaped, so a match stops at the quote but keeps the backslash before it; the
  // replace strips that.
  const text = JSON.stringify(value);
  for (const m of text.match(MEDIA) ?? []) found.add(m.replace(/\\+$/, ''));
}

/** What the app reads on its screens, in one pass. */
const REQUESTS: [string, Record<string, unknown>][] = [
  ['/Home/getAllPage', {}],
  ...[4, 2, 3, 1].map((modeFlag): [string, Record<string, unknown>] => [
    '/note/homeNote',
    { modeFlag, pageCur: 1, pageSize: 20 },
  ]),
  ['/note/localNote', { ...HERE, pageCur: 1, pageSize: 20 }],
  ['/note/getNodeInfoById', { id: 400001 }],
  ['/note/getNodeInfoById', { id: 400005 }],
  ['/note/comment/firstListPage', { noteCommentId: 400001 }],
  ['/spots/getRangeSpots', { ...HERE, distanceArg: 20000 }],
  ['/spots/getHotSpotsTop', { ...HERE, top: 10 }],
  ...[7001, 7002, 7101, 88, 801].map((id): [string, Record<string, unknown>] => ['/spots/getSpotsById', { id }]),
  ['/spots/comment/firstListPage', { spotsId: 7002 }],
  ['/localPoint/getRangeLocalPoint', { ...HERE, distanceArg: 20000 }],
  ...[701, 702, 7201, 501].map((id): [string, Record<string, unknown>] => ['/localPoint/getLocalPointById', { id }]),
  ['/localPoint/comment/firstListPage', { localPointId: 701 }],
  ['/pickMan/getRangePickMan', { ...HERE, distanceArg: 20000000 }],
  ['/pickMan/getPickManByid', { id: 21 }],
  ['/pickMan/comment/firstListPage', { id: 21 }],
  ['/accTravel/getRangAccTravel', { ...HERE, distanceArg: 20000000 }],
  ['/accTravel/getAccTravelById', { id: 51 }],
  ['/accTravel/comment/firstListPage', { id: 51 }],
  ['/activity/getActivityStatus', { pageCur: 1, pageSize: 20 }],
  ['/activity/getActivityById', { activityId: 42 }],
  ['/activity/comment/getActivityCommentList', { activityId: 42 }],
  ['/activity/getUserApplyList', {}],
  ['/dream/getDreamByList', { isHistory: 0 }],
  ['/dream/getDreamByList', { isHistory: 1 }],
  ...[3001, 3005, 3102].map((id): [string, Record<string, unknown>] => ['/dream/getDreamById', { id }]),
  ['/dream/getPrice', { dreamAttendId: 9102 }],
  ['/mall/product/search/getNormalList', { pageCur: 1, pageSize: 1000 }],
  ['/mall/product/search/getProductBySpuId', { spuId: 30001 }],
  ['/user/busOpt/getUserSaveSpotsList', { targetUserId: 10001, pageSize: 100 }],
  ['/user/busOpt/getUserSaveLocalPointList', { targetUserId: 10001, pageSize: 100 }],
  ...[10001, 10002, 20002, 20005, 721].map((id): [string, Record<string, unknown>] => [
    '/user/getUserIntroduce',
    { id },
  ]),
];

/**
 * Reads the fixture files from disk, subfolders included, so addresses that no entry of REQUESTS
 * brings back are checked too.
 */
function fixtureMedia(): Set<string> {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.json')) mediaIn(JSON.parse(readFileSync(file, 'utf8')), found);
    }
  };
  walk(path.join(__dirname, 'fixtures'));
  return found;
}

/**
 * Fetches an address from this run's server: a bare path gets its origin, and a whole http address
 * has its own origin swapped for it, so a host and port written into a fixture need not exist. An
 * https address would be fetched as written.
 */
async function served(address: string) {
  const whole = address.startsWith('/') ? `${server.current.origin}${address}` : address;
  const reply = await fetchRaw(whole.replace(/^http:\/\/[^/]+/, server.current.origin));
  return { address, status: reply.status, type: reply.headers['content-type'], head: reply.body.subarray(0, 12) };
}

describe('media', () => {
  it('every picture and video address in the answers and the fixtures is served as a picture or a video', async () => {
    const found = fixtureMedia();
    for (const [p, body] of REQUESTS) mediaIn((await post(p, body)).data, found);
    // Without a floor, a pattern that matched nothing would leave the loop below empty and the
    // test green; the next check does the same for videos, which could vanish while pictures keep
    // the count up.
    expect(found.size).toBeGreaterThan(60);
    expect([...found].some((a) => a.includes('/media/'))).toBe(true);
    for (const address of found) {
      const { status, type, head } = await served(address);
      const video = address.includes('/media/');
      // The address stands on both sides only so that a failure shows which one broke.
      expect({ address, status, type }).toEqual({ address, status: 200, type: video ? 'video/mp4' : 'image/png' });
      // An MP4 opens with a four-byte box size, then the type at bytes 4 to 7; a PNG has the
      // letters "PNG" at bytes 1 to 3.
      if (video) expect(head.toString('latin1', 4, 8)).toBe('ftyp');
      else expect([...head.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  it('a note’s and a spot’s video go out as whole web addresses on the stand-in', async () => {
    const note = await post('/note/getNodeInfoById', { id: 400001 });
    const spot = await post('/spots/getSpotsById', { id: 7002 });
    for (const video of [note.data.spotsVideoPath, spot.data.videoPath]) {
      // The anchors demand the whole address: a bare "/media/x.mp4" fails, and so does one with a
      // query.
      expect(video).toMatch(new RegExp(`^${server.current.origin}/media/[\\w-]+\\.mp4$`));
    }
  });

  it('the video is one MP4: its boxes fill the file, it holds an H.264 track, and a range request gets that part', async () => {
    // The query is there on purpose: the server judges the ending by the path alone, so it must
    // not turn the video into a 404.
    const whole = await fetchRaw(`${server.current.origin}/media/trip.mp4?a=1&b="x"`);
    const mp4 = whole.body;
    expect(Number(whole.headers['content-length'])).toBe(mp4.length);
    const top: string[] = [];
    // Each box starts with its size, which counts its own 8-byte header, so a box of 24 bytes at 0
    // puts the next at 24. A size of 0 would keep the loop in place for ever, hence the lower
    // bound; the upper one catches a last box that claims more than the file holds.
    for (let at = 0; at < mp4.length;) {
      const size = mp4.readUInt32BE(at);
      expect(size).toBeGreaterThanOrEqual(8);
      top.push(mp4.toString('latin1', at + 4, at + 8));
      at += size;
      expect(at).toBeLessThanOrEqual(mp4.length);
    }
    expect(top).toEqual(['ftyp', 'moov', 'mdat']);
    // A plain byte search: it shows that these names occur somewhere, not how the boxes nest.
    for (const inner of ['trak', 'mdhd', 'hdlr', 'vide', 'stsd', 'avc1', 'avcC', 'stts', 'stss', 'stsz', 'stco']) {
      expect(mp4.includes(Buffer.from(inner, 'latin1'))).toBe(true);
    }
    // Both ends of a range count, so 100-199 is 100 bytes, while subarray leaves its end out and
    // needs 200.
    const part = await fetchRaw(`${server.current.origin}/media/trip.mp4`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${mp4.length}`);
    expect(part.body.equals(mp4.subarray(100, 200))).toBe(true);
    expect((await fetchRaw(`${server.current.origin}/media/trip.txt`)).status).toBe(404);
  });
});
