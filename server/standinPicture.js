// The stand-in's pictures: a small PNG per address, a coloured square with a sun and a mountain, the hue
// taken from the name. The real server sends photos (JPEG/PNG); a raster picture costs the browser what a
// photo does, where an SVG would be parsed as a document on the page's main thread.
const zlib = require('node:zlib');

/** Drawn on the 600 × 600 plan of the first stand-in pictures, written at half that size. */
const PLAN = 600;
const SIZE = 300;
const SUN = { cx: 440, cy: 170, r: 70 };
const MOUNTAIN = [
  [0, 600],
  [210, 300],
  [360, 470],
  [450, 380],
  [600, 560],
  [600, 600],
];
const CACHE_LIMIT = 2000;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** hsl(h, s%, l%) as [r, g, b], 0–255. */
function hsl(h, s, l) {
  const sat = s / 100;
  const light = l / 100;
  const a = sat * Math.min(light, 1 - light);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function hueOf(name) {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** Where each row's centre line crosses the mountain's edges, in plan units, sorted. */
function crossings(y) {
  const xs = [];
  for (let i = 0; i < MOUNTAIN.length; i++) {
    const [x1, y1] = MOUNTAIN[i];
    const [x2, y2] = MOUNTAIN[(i + 1) % MOUNTAIN.length];
    if (y1 <= y !== y2 <= y) xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
  }
  return xs.sort((a, b) => a - b);
}

/** The palette-index rows (0 sky, 1 sun, 2 mountain), each behind its filter byte; the same for every name. */
const ROWS = (() => {
  const scale = PLAN / SIZE;
  const rows = Buffer.alloc(SIZE * (1 + SIZE));
  for (let row = 0; row < SIZE; row++) {
    const y = (row + 0.5) * scale;
    const xs = crossings(y);
    const at = row * (1 + SIZE);
    for (let col = 0; col < SIZE; col++) {
      const x = (col + 0.5) * scale;
      let inside = false;
      for (const cross of xs) if (cross <= x) inside = !inside;
      if (inside) rows[at + 1 + col] = 2;
      else if ((x - SUN.cx) ** 2 + (y - SUN.cy) ** 2 <= SUN.r ** 2) rows[at + 1 + col] = 1;
    }
  }
  return zlib.deflateSync(rows);
})();

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEADER = (() => {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  return chunk('IHDR', ihdr); // compression, filter and interlace stay 0
})();
const TAIL = Buffer.concat([chunk('IDAT', ROWS), chunk('IEND', Buffer.alloc(0))]);

function drawPicture(name) {
  const hue = hueOf(name);
  const palette = Buffer.from([...hsl(hue, 45, 62), ...hsl(hue, 60, 85), ...hsl(hue, 40, 38)]);
  return Buffer.concat([SIGNATURE, HEADER, chunk('PLTE', palette), TAIL]);
}

const cache = new Map();

/** The PNG for a picture name, kept for the most recent names so repeated requests cost nothing. */
function standinPicture(name) {
  let png = cache.get(name);
  if (png) {
    cache.delete(name);
  } else {
    png = drawPicture(name);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
  }
  cache.set(name, png);
  return png;
}

module.exports = { standinPicture, PICTURE_SIZE: SIZE };
