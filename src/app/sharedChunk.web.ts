// The web export keeps the modules that several lazily loaded screens share in a few files, grouped by
// the screens that need them (scripts/sharedChunks.mjs). index.html does not load them at start; it
// carries a table of which files each screen chunk needs, and this loader fetches those files along
// with the screen. Chunks only define modules, so the order in which they arrive does not matter; what
// matters is that no lazily imported module runs before every file it needs is there. Metro's runtime
// keeps the error of a module that ran with a dependency missing and throws it at every later require,
// so one such run would break the screen until the page is reloaded.
type BundleLoader = (path: string) => Promise<void>;
type ModuleRequire = { importAll: (id: number, name?: string) => unknown };

/** What the export writes into index.html: file URLs, and file numbers per screen chunk and module. */
export type SharedTable = {
  files: string[];
  /** Screen chunk URL → the shared files it needs. */
  chunks: Record<string, number[]>;
  /**
   * A module imported lazily (the entry of a screen chunk, or a shared module that has no chunk of its
   * own) → the shared files it needs.
   */
  modules: Record<string, number[]>;
  /** Per file, the ids of the modules it defines, written as runs ("3-5,9"). */
  shared: string[];
};

const host = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** "1-3,7" → {1, 2, 3, 7}. */
export function parseIdRuns(text: string): Set<number> {
  const ids = new Set<number>();
  for (const run of text.split(',')) {
    if (!/^\d+(-\d+)?$/.test(run)) continue;
    const [a, b = a] = run.split('-').map(Number);
    for (let id = a; id <= b; id += 1) ids.add(id);
  }
  return ids;
}

function readTable(): SharedTable | null {
  const text = document.getElementById('shared-chunks')?.textContent;
  if (!text) return null;
  try {
    const table = JSON.parse(text) as SharedTable;
    return Array.isArray(table.files) && table.chunks && table.modules && Array.isArray(table.shared) ? table : null;
  } catch {
    return null;
  }
}

export function loadSharedChunkWithScreens(): void {
  if (typeof document === 'undefined') return;
  const table = readTable();
  const load = host[LOADER] as BundleLoader | undefined;
  const req = host.__r as ModuleRequire | undefined;
  if (!table || typeof load !== 'function' || !req || typeof req.importAll !== 'function') return;
  const sharedIds = new Set(table.shared.flatMap((runs) => [...parseIdRuns(runs)]));
  const everyFile = table.files.map((_, i) => i);

  // The files that have arrived. Metro's loader drops a failed load, so asking again for a file that
  // failed sends a new request.
  const arrived = new Set<number>();
  const loadFiles = (files: number[]) =>
    Promise.all(files.map((i) => (arrived.has(i) ? undefined : load(table.files[i]).then(() => arrived.add(i)))));

  // A screen chunk brings the shared files it needs.
  host[LOADER] = (path: string) => Promise.all([loadFiles(table.chunks[path] ?? []), load(path)]).then(() => undefined);

  const importAll = req.importAll;
  req.importAll = (id: number, name?: string) => {
    const files = table.modules[String(id)] ?? (sharedIds.has(id) ? everyFile : []);
    if (files.every((i) => arrived.has(i))) return importAll(id, name);
    // A shared module has no chunk of its own to load: wait for its files, then take it from there.
    if (sharedIds.has(id)) return loadFiles(files).then(() => importAll(id, name));
    // The entry of a screen chunk that may have arrived while a file it needs did not must not run
    // yet. A lazy import that finds it missing loads its chunk (with those files) and asks again.
    throw new Error(`Requiring unknown module "${id}": a file it needs has not arrived.`);
  };
}
