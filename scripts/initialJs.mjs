// The start-up code of a web export: every script index.html loads before anything draws. Shared by
// the bench and the start-up budget test.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);

/** The scripts index.html names, as paths under the export folder. */
export function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** Raw and gzip (level 9) bytes of the start-up scripts. */
export function initialSize(dir) {
  let raw = 0;
  let gzip = 0;
  const files = initialScripts(dir);
  for (const file of files) {
    const body = readFileSync(path.join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * Which packages (and app folders) make up the start-up scripts, from their source maps: the bytes
 * of generated code each accounts for, largest first. Empty when the export has no source maps.
 */
export function largestParts(dir, top = 12) {
  let SourceMapConsumer;
  try {
    ({ SourceMapConsumer } = require('source-map'));
  } catch {
    return [];
  }
  const bytes = new Map();
  for (const file of initialScripts(dir)) {
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    } catch {
      continue;
    }
    let prev = null;
    new SourceMapConsumer(map).eachMapping((m) => {
      if (prev && prev.source && prev.generatedLine === m.generatedLine) {
        const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(prev.source);
        const key = pkg ? pkg[1] : prev.source.replace(/^.*?\/src\//, 'src/').replace(/\/[^/]+$/, '/');
        bytes.set(key, (bytes.get(key) ?? 0) + m.generatedColumn - prev.generatedColumn);
      }
      prev = m;
    });
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
