// The web export keeps the modules that several lazily loaded screens share in a few files, grouped by
// the screens that need them (scripts/sharedChunks.mjs). index.html does not load them at start; it
// carries a table of which files each screen chunk needs, and this loader fetches those files along
// with the screen. Chunks only define modules, so the order in which they arrive does not matter.
type BundleLoader = (path: string) => Promise<void>;
type ModuleRequire = { importAll: (id: number, name?: string) => unknown };

/** What the export writes into index.html: file URLs, and file numbers per screen chunk and module. */
export type SharedTable = {
  files: string[];
  /** Screen chunk URL → the shared files it needs. */
  chunks: Record<string, number[]>;
  /** A shared module that start-up code imports lazily → the shared files it needs. */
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

const isUnknownModule = (e: unknown) => e instanceof Error && e.message.startsWith('Requiring unknown module');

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
  const loadFiles = (files: number[]) => Promise.all(files.map((i) => load(table.files[i])));

  // A screen chunk brings the shared files it needs.
  host[LOADER] = (path: string) => Promise.all([loadFiles(table.chunks[path] ?? []), load(path)]).then(() => undefined);

  // A lazily imported module that itself lives in a shared file has no chunk of its own to load: wait
  // for the files it needs (all of them when the table does not name it), then take it from there.
  const importAll = req.importAll;
  req.importAll = (id: number, name?: string) => {
    try {
      return importAll(id, name);
    } catch (e) {
      if (!isUnknownModule(e) || !sharedIds.has(id)) throw e;
      const files = table.modules[String(id)] ?? table.files.map((_, i) => i);
      return loadFiles(files).then(() => importAll(id, name));
    }
  };
}
