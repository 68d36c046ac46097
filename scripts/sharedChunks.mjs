// The modules that lazily loaded screens share, split by the screens that need them.
//
// Metro puts every module that two lazily loaded screen chunks share into one chunk, and index.html
// loads that chunk at start: each screen added behind the tabs would grow the start-up code, and the
// first screen opened would wait for every shared module of every screen. After the export, this
// takes that chunk out of index.html and splits it into a few files, grouping modules by the screen
// chunks that need them; a small group joins a larger one that every screen needing it loads anyway.
// index.html carries a table (a JSON script, not code) of which files each screen chunk needs, and the
// app's chunk loader (src/app/sharedChunk.web.ts) fetches them alongside the screen.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);

const JS_DIR = '_expo/static/js/web';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;
/** Groups smaller than this join a larger group (bytes of minified code). */
const MIN_GROUP = 24 * 1024;

/** Every module a chunk defines, read by running the chunk with a `__d` that only records them. */
export function chunkModules(code) {
  const modules = [];
  const context = {
    __d(factory, id, deps, ...rest) {
      if (typeof factory !== 'function' || !Number.isInteger(id) || rest.length) {
        const args = [factory, id, deps, ...rest].map((a) => typeof a).join(', ');
        throw new Error(`unexpected module definition: __d(${args})`);
      }
      modules.push({ id, source: factory.toString(), deps });
    },
    __r() {},
  };
  vm.runInNewContext(code, context, { timeout: 10000 });
  return modules;
}

/**
 * A module's dependencies as ids, split into those it requires as it runs and those it imports
 * lazily (`import()`). A lazy import compiles to `asyncRequire(dependencyMap[i], dependencyMap.paths, …)`;
 * the paths name a chunk only when the imported module has one of its own, so a lazily imported module
 * that lives in the shared chunk is known by that call alone.
 */
export function moduleDeps({ deps, source }) {
  const map = /^function\s*\(([^)]*)\)/.exec(source)?.[1].split(',').pop()?.trim();
  const uses = (pattern) => {
    const counts = new Map();
    if (map) for (const m of source.matchAll(pattern)) counts.set(Number(m[1]), (counts.get(Number(m[1])) ?? 0) + 1);
    return counts;
  };
  const any = uses(new RegExp(`\\b${map}\\[(\\d+)\\]`, 'g'));
  const lazy = uses(new RegExp(`\\(${map}\\[(\\d+)\\],${map}\\.paths[,)]`, 'g'));
  const list = Array.isArray(deps)
    ? deps
    : Object.keys(deps)
        .filter((k) => k !== 'paths')
        .map((k) => deps[k]);
  const paths = (!Array.isArray(deps) && deps.paths) || {};
  const now = [];
  const later = [];
  // A dependency also required directly (not only through `import()`) is needed as the module runs.
  list.forEach((id, i) => (String(id) in paths || (lazy.get(i) && lazy.get(i) === any.get(i)) ? later : now).push(id));
  return { now, later };
}

/** "1,2,3,7" → "1-3,7". */
export function idRuns(ids) {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const runs = [];
  for (const id of sorted) {
    const last = runs[runs.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else runs.push([id, id]);
  }
  return runs.map(([a, b]) => (a === b ? `${a}` : `${a}-${b}`)).join(',');
}

/** Every module of every chunk in a folder: id → module, and id → the chunk file that defines it. */
export function exportModules(jsDir) {
  const byId = new Map();
  const chunkOf = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    for (const m of chunkModules(readFileSync(path.join(jsDir, file), 'utf8'))) {
      byId.set(m.id, m);
      chunkOf.set(m.id, file);
    }
  }
  return { byId, chunkOf };
}

/** The modules of `shared` that a set of roots needs as it runs, following static dependencies. */
export function needed(roots, byId, shared) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id) || !byId.has(id)) continue;
    seen.add(id);
    queue.push(...moduleDeps(byId.get(id)).now);
  }
  return [...seen].filter((id) => shared.has(id));
}

/**
 * Groups the shared modules by the consumers (screen chunks, or shared modules imported lazily) that
 * need them; a group under MIN_GROUP joins the smallest group whose consumers include all of its own,
 * else a group of leftovers. What the start-up code loads lazily (`startup`, the first screens' code)
 * never gets a module it does not need that way: a small group joins a group such a consumer needs
 * only when it needs the small group too, and leftovers are kept apart by the start-up consumers
 * that need them; groups that the same start-up consumers need become one.
 */
function groupShared(shared, needs, startup) {
  const consumersOf = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const [consumer, ids] of needs) for (const id of ids) consumersOf.get(id).add(consumer);
  const byKey = new Map();
  for (const [id, consumers] of consumersOf) {
    const key = [...consumers].sort().join('\n');
    const group = byKey.get(key) ?? { consumers, ids: [], size: 0 };
    group.ids.push(id);
    group.size += shared.get(id).source.length;
    byKey.set(key, group);
  }
  const groups = [...byKey.values()].sort((a, b) => b.size - a.size);
  const large = groups.filter((g) => g.size >= MIN_GROUP);
  const startupOf = (g) => [...g.consumers].filter((c) => startup.has(c));
  const leftovers = new Map();
  for (const small of groups.filter((g) => g.size < MIN_GROUP)) {
    const fits = (g) =>
      [...small.consumers].every((c) => g.consumers.has(c)) && startupOf(g).every((c) => small.consumers.has(c));
    const key = startupOf(small).sort().join('\n');
    const home =
      large.filter(fits).sort((a, b) => a.consumers.size - b.consumers.size)[0] ??
      leftovers.get(key) ??
      leftovers.set(key, { consumers: new Set(), ids: [], size: 0 }).get(key);
    home.ids.push(...small.ids);
    home.size += small.size;
    for (const c of small.consumers) home.consumers.add(c);
  }
  // Groups that the same start-up code needs load together anyway: one file compresses better and
  // asks for less.
  const merged = new Map();
  const out = [];
  for (const g of [...large, ...leftovers.values()].filter((x) => x.ids.length)) {
    const key = startupOf(g).sort().join('\n');
    if (!key) {
      out.push(g);
      continue;
    }
    const into = merged.get(key);
    if (!into) {
      merged.set(key, g);
      out.push(g);
      continue;
    }
    into.ids.push(...g.ids);
    into.size += g.size;
    for (const c of g.consumers) into.consumers.add(c);
  }
  return out;
}

/**
 * Splits the export's shared chunk (if any) as described above and rewrites index.html. Returns the
 * table it wrote, or null when nothing is shared.
 */
export function splitSharedChunk(outDir, entryScripts) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return null;
  const jsDir = path.join(outDir, JS_DIR);
  const sharedFile = path.basename(match[1]);
  const urlBase = match[1].slice(0, match[1].length - sharedFile.length);

  const { byId, chunkOf } = exportModules(jsDir);
  const shared = new Map([...byId].filter(([id]) => chunkOf.get(id) === sharedFile));
  const entryFiles = new Set(entryScripts.map((s) => path.basename(s)).filter((f) => f !== sharedFile));

  // Consumers: each screen chunk, and each shared module that any code imports lazily (it has no chunk
  // of its own, so it is loaded with what it needs).
  const needs = new Map();
  for (const file of new Set(chunkOf.values())) {
    if (file === sharedFile || entryFiles.has(file)) continue;
    const roots = [...chunkOf].filter(([, f]) => f === file).map(([id]) => id);
    needs.set(`${urlBase}${file}`, needed(roots, byId, shared));
  }
  const startup = new Set();
  // Each module imported lazily from a screen chunk, with that chunk: the runtime takes it only once
  // the chunk's files are all there.
  const entryChunks = new Map();
  for (const m of byId.values()) {
    const fromEntry = entryFiles.has(chunkOf.get(m.id));
    for (const dep of moduleDeps(m).later) {
      const consumer = shared.has(dep) ? `module:${dep}` : `${urlBase}${chunkOf.get(dep)}`;
      if (shared.has(dep)) needs.set(consumer, needed([dep], byId, shared));
      else if (chunkOf.has(dep) && !entryFiles.has(chunkOf.get(dep))) entryChunks.set(dep, consumer);
      if (fromEntry) startup.add(consumer);
    }
  }

  const groups = groupShared(shared, needs, startup);
  const files = groups.map((g) => {
    const code = g.ids
      .sort((a, b) => a - b)
      .map((id) => `__d(${shared.get(id).source},${id},${JSON.stringify(shared.get(id).deps)});`)
      .join('\n');
    const name = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(jsDir, name), `${code}\n`);
    return { url: `${urlBase}${name}`, ids: g.ids };
  });
  const fileOf = new Map(files.flatMap((f, i) => f.ids.map((id) => [id, i])));
  const filesFor = (ids) => [...new Set(ids.map((id) => fileOf.get(id)))].sort((a, b) => a - b);

  const table = { files: files.map((f) => f.url), chunks: {}, modules: {} };
  for (const [consumer, ids] of needs) {
    if (!ids.length) continue;
    if (consumer.startsWith('module:')) table.modules[consumer.slice('module:'.length)] = filesFor(ids);
    else table.chunks[consumer] = filesFor(ids);
  }
  for (const [id, chunk] of [...entryChunks].sort(([a], [b]) => a - b)) {
    if (table.chunks[chunk]) table.modules[id] = table.chunks[chunk];
  }
  table.shared = files.map((f) => idRuns(f.ids));

  // No chunk may name the shared chunk itself: it is gone.
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && f !== sharedFile)) {
    if (readFileSync(path.join(jsDir, file), 'utf8').includes(sharedFile)) {
      throw new Error(`${file} loads ${sharedFile} by name; it cannot be split`);
    }
  }
  writeSharedSources(jsDir, sharedFile, files, shared);
  rmSync(path.join(jsDir, sharedFile));
  rmSync(path.join(jsDir, `${sharedFile}.map`), { force: true });
  const tag = `<script type="application/json" id="shared-chunks">${JSON.stringify(table)}</script>`;
  writeFileSync(htmlFile, html.replace(match[0], '').replace('</head>', `  ${tag}\n  </head>`));
  return table;
}

/** Name of the table, written beside the shared files of an export with source maps, of their modules. */
export const SHARED_SOURCES = '__shared-sources.json';

/**
 * With source maps, the shared chunk's map goes with it; so that reports can still say what the split
 * files hold, each file's modules are listed with their source file and minified size.
 */
function writeSharedSources(jsDir, sharedFile, files, shared) {
  const mapFile = path.join(jsDir, `${sharedFile}.map`);
  if (!existsSync(mapFile)) return;
  const { SourceMapConsumer } = require('source-map');
  const code = readFileSync(path.join(jsDir, sharedFile), 'utf8');
  const mappings = [];
  new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))).eachMapping((m) =>
    mappings.push([m.generatedLine, m.generatedColumn, m.source]),
  );
  // Each module's factory is the text of the chunk itself: its first mapped source is its file.
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const sourceAt = (offset) => {
    let line = lineStarts.findLastIndex((start) => start <= offset);
    const column = offset - lineStarts[line];
    line += 1;
    const first = mappings.findIndex(([l, c]) => l > line || (l === line && c >= column));
    return first >= 0 ? mappings.slice(first, first + 50).find(([, , src]) => src)?.[2] : undefined;
  };
  const table = {};
  for (const f of files) {
    table[path.basename(f.url)] = f.ids.map((id) => {
      const source = shared.get(id).source;
      return [sourceAt(code.indexOf(source)) ?? '?', source.length];
    });
  }
  writeFileSync(path.join(jsDir, SHARED_SOURCES), JSON.stringify(table));
}
