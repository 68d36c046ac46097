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

const partOf = (source) => {
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  return pkg ? pkg[1] : source.replace(/^.*?\/src\//, 'src/').replace(/\/[^/]+$/, '/');
};

/**
 * Which packages (and app folders) make up a list of scripts (the start-up scripts unless given), from
 * their source maps: the bytes of generated code each accounts for, largest first. The split shared
 * files have no maps of their own; their modules are listed beside them. Empty without source maps.
 */
export function largestParts(dir, top = 12, files = initialScripts(dir)) {
  let SourceMapConsumer;
  try {
    ({ SourceMapConsumer } = require('source-map'));
  } catch {
    return [];
  }
  const bytes = new Map();
  const add = (source, n) => bytes.set(partOf(source), (bytes.get(partOf(source)) ?? 0) + n);
  let sharedSources = {};
  try {
    sharedSources = JSON.parse(readFileSync(path.join(dir, '_expo/static/js/web/__shared-sources.json'), 'utf8'));
  } catch {
    // an export without source maps, or without shared files
  }
  for (const file of files) {
    const listed = sharedSources[path.basename(file)];
    if (listed) {
      for (const [source, n] of listed) add(source, n);
      continue;
    }
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    } catch {
      continue;
    }
    let prev = null;
    new SourceMapConsumer(map).eachMapping((m) => {
      if (prev && prev.source && prev.generatedLine === m.generatedLine)
        add(prev.source, m.generatedColumn - prev.generatedColumn);
      prev = m;
    });
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

/** Gzip (level 9) bytes of scripts of an export, by their paths under it. */
export function gzipSize(dir, files) {
  return files.reduce((n, file) => n + gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length, 0);
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
