// The web export keeps the modules that several lazily loaded screens share in one chunk. index.html
// does not load it at start (scripts/exportWeb.mjs); it names the chunk and the modules it defines in
// a meta tag instead, and the chunk loads the first time a lazily loaded screen or module needs it.
// Chunks only define modules, so the order in which they arrive does not matter.
type BundleLoader = (path: string) => Promise<void>;
type ModuleRequire = { importAll: (id: number, name?: string) => unknown };

const host = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const LOADER = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** "1-3,7" → {1, 2, 3, 7}: the export writes the shared chunk's module ids as runs. */
export function parseIdRuns(text: string): Set<number> {
  const ids = new Set<number>();
  for (const run of text.split(',')) {
    if (!/^\d+(-\d+)?$/.test(run)) continue;
    const [a, b = a] = run.split('-').map(Number);
    if (Number.isInteger(a) && Number.isInteger(b)) for (let id = a; id <= b; id += 1) ids.add(id);
  }
  return ids;
}

const isUnknownModule = (e: unknown) => e instanceof Error && e.message.startsWith('Requiring unknown module');

export function loadSharedChunkWithScreens(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const url = meta?.getAttribute('content');
  const load = host[LOADER] as BundleLoader | undefined;
  const req = host.__r as ModuleRequire | undefined;
  if (!url || typeof load !== 'function' || !req || typeof req.importAll !== 'function') return;
  const sharedIds = parseIdRuns(meta?.getAttribute('data-modules') ?? '');

  // A screen chunk needs the shared modules too: fetch both at once.
  host[LOADER] = (path: string) => Promise.all([load(url), load(path)]).then(() => undefined);

  // A lazily imported module that itself lives in the shared chunk has no chunk of its own to load:
  // wait for the shared chunk, then take the module from it.
  const importAll = req.importAll;
  req.importAll = (id: number, name?: string) => {
    try {
      return importAll(id, name);
    } catch (e) {
      if (!isUnknownModule(e) || !sharedIds.has(id)) throw e;
      return load(url).then(() => importAll(id, name));
    }
  };
}
