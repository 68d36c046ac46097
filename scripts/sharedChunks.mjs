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
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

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

/** The ids a module requires as it runs: every dependency but the lazy imports that have chunks. */
function staticDeps(deps) {
  if (Array.isArray(deps)) return deps;
  const paths = deps.paths ?? {};
  return Object.entries(deps)
    .filter(([k, v]) => k !== 'paths' && !(String(v) in paths))
    .map(([, v]) => v);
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
    queue.push(...staticDeps(byId.get(id).deps));
  }
  return [...seen].filter((id) => shared.has(id));
}

/**
 * Groups the shared modules by the consumers (screen chunks, or shared modules imported lazily from
 * the start-up code) that need them; a group under MIN_GROUP joins the smallest group whose consumers
 * include all of its own, else one group of leftovers.
 */
function groupShared(shared, needs) {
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
  const leftovers = { consumers: new Set(), ids: [], size: 0 };
  for (const small of groups.filter((g) => g.size < MIN_GROUP)) {
    const home =
      large
        .filter((g) => [...small.consumers].every((c) => g.consumers.has(c)))
        .sort((a, b) => a.consumers.size - b.consumers.size)[0] ?? leftovers;
    home.ids.push(...small.ids);
    home.size += small.size;
    for (const c of small.consumers) home.consumers.add(c);
  }
  return [...large, leftovers].filter((g) => g.ids.length);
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

  // Consumers: each screen chunk, and each shared module that start-up code imports lazily (it has
  // no chunk of its own, so it is loaded with what it needs).
  const needs = new Map();
  for (const file of new Set(chunkOf.values())) {
    if (file === sharedFile || entryFiles.has(file)) continue;
    const roots = [...chunkOf].filter(([, f]) => f === file).map(([id]) => id);
    needs.set(`${urlBase}${file}`, needed(roots, byId, shared));
  }
  for (const [id, file] of chunkOf) {
    if (!entryFiles.has(file)) continue;
    for (const dep of staticDeps(byId.get(id).deps)) {
      if (shared.has(dep)) needs.set(`module:${dep}`, needed([dep], byId, shared));
    }
  }

  const groups = groupShared(shared, needs);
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
  table.shared = files.map((f) => idRuns(f.ids));

  // No chunk may name the shared chunk itself: it is gone.
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js') && f !== sharedFile)) {
    if (readFileSync(path.join(jsDir, file), 'utf8').includes(sharedFile)) {
      throw new Error(`${file} loads ${sharedFile} by name; it cannot be split`);
    }
  }
  rmSync(path.join(jsDir, sharedFile));
  rmSync(path.join(jsDir, `${sharedFile}.map`), { force: true });
  const tag = `<script type="application/json" id="shared-chunks">${JSON.stringify(table)}</script>`;
  writeFileSync(htmlFile, html.replace(match[0], '').replace('</head>', `  ${tag}\n  </head>`));
  return table;
}
