import { loadSharedChunkWithScreens, parseIdRuns, type SharedTable } from './sharedChunk.web';

const host = globalThis as unknown as Record<string, unknown>;

/**
 * The files of a small export: module → the modules it requires as it runs. 7 is a screen's entry (its
 * chunk holds 7 and 8) and needs 40 of the first shared file, which needs 41; 51 of the second shared
 * file is imported lazily and needs 40.
 */
const FILES: Record<string, Record<number, number[]>> = {
  '/shared-a.js': { 40: [41], 41: [] },
  '/shared-b.js': { 50: [], 51: [40] },
  '/Screen.js': { 7: [8, 40], 8: [] },
};
const TABLE: SharedTable = {
  files: ['/shared-a.js', '/shared-b.js'],
  chunks: { '/Screen.js': [0] },
  modules: { '7': [0], '51': [0, 1] },
  shared: ['40-41', '50-51'],
};
const PATHS: Record<number, string> = { 7: '/Screen.js' };

type Mod = { deps: number[]; hasError: boolean; error?: unknown; done: boolean };

/**
 * A page with the export's table and a runtime that behaves as Metro's does on the web: a loader that
 * keeps what arrived and drops a failed load, a require that keeps a module's failure for good (its `hasError`), and the lazy
 * import, which tries the module at once and loads its chunk when that throws.
 */
function page(table: string | null) {
  const modules = new Map<number, Mod>();
  const state = { fetched: [] as string[], failing: new Set<string>(), ran: [] as number[] };
  host.document = {
    getElementById: (id: string) => (id === 'shared-chunks' && table !== null ? { textContent: table } : null),
  };
  const loaded = new Set<string>();
  host.__loadBundleAsync = (path: string) => {
    if (loaded.has(path)) return Promise.resolve();
    state.fetched.push(path);
    if (state.failing.delete(path)) return Promise.reject(new Error(`Loading module ${path} failed.`));
    for (const [id, deps] of Object.entries(FILES[path] ?? {})) {
      if (!modules.has(Number(id))) modules.set(Number(id), { deps, hasError: false, done: false });
    }
    loaded.add(path);
    return Promise.resolve();
  };
  const require = (id: number): unknown => {
    const m = modules.get(id);
    if (!m) throw new Error(`Requiring unknown module "${id}".`);
    if (m.hasError) throw m.error;
    if (m.done) return { id };
    try {
      m.deps.forEach(require);
    } catch (e) {
      m.hasError = true;
      m.error = e;
      throw e;
    }
    m.done = true;
    state.ran.push(id);
    return { id };
  };
  const runtime = { importAll: (id: number) => require(id) };
  host.__r = runtime;
  /** `import()` of a module, as the runtime's lazy import runs it. */
  const lazyImport = (id: number): Promise<unknown> => {
    const importAll = () => runtime.importAll(id);
    try {
      return Promise.resolve(importAll());
    } catch (e) {
      const path = PATHS[id];
      if (!path) return Promise.reject(e);
      return (host.__loadBundleAsync as (p: string) => Promise<void>)(path).then(importAll);
    }
  };
  return { state, lazyImport };
}

afterEach(() => {
  for (const k of ['document', '__loadBundleAsync', '__r']) delete host[k];
});

it('reads the module ids the export writes as runs', () => {
  expect([...parseIdRuns('3-5,9,12-13')]).toEqual([3, 4, 5, 9, 12, 13]);
  expect(parseIdRuns('').size).toBe(0);
});

describe('with the table in the page', () => {
  it('a screen chunk brings the shared files it needs, and only those', async () => {
    const { state, lazyImport } = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    await expect(lazyImport(7)).resolves.toEqual({ id: 7 });
    expect(state.fetched.sort()).toEqual(['/Screen.js', '/shared-a.js']);
  });

  it('a lazily imported shared module waits for the files it needs', async () => {
    const { state, lazyImport } = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    await expect(lazyImport(51)).resolves.toEqual({ id: 51 });
    expect(state.fetched.sort()).toEqual(['/shared-a.js', '/shared-b.js']);
  });

  it.each([
    ['a shared file of a screen', 7, '/shared-a.js'],
    ['the screen chunk itself', 7, '/Screen.js'],
    ['a file of a lazily imported shared module', 51, '/shared-a.js'],
  ])(
    'when %s fails once, nothing runs before every file is there, and the next import loads and runs it',
    async (_label, id, failing) => {
      const { state, lazyImport } = page(JSON.stringify(TABLE));
      state.failing.add(failing);
      loadSharedChunkWithScreens();
      await expect(lazyImport(id)).rejects.toThrow(`Loading module ${failing} failed.`);
      expect(state.ran).toEqual([]);
      // Only what failed is asked for again; what arrived is not.
      const before = state.fetched.length;
      await expect(lazyImport(id)).resolves.toEqual({ id });
      expect(state.fetched.slice(before)).toEqual([failing]);
      // And later imports take it as it is.
      await expect(lazyImport(id)).resolves.toEqual({ id });
      expect(state.ran.filter((m) => m === id)).toEqual([id]);
    },
  );

  it('a shared module named nowhere waits for every shared file', async () => {
    const { state, lazyImport } = page(JSON.stringify({ ...TABLE, modules: {} }));
    loadSharedChunkWithScreens();
    await expect(lazyImport(50)).resolves.toEqual({ id: 50 });
    expect(state.fetched.sort()).toEqual(['/shared-a.js', '/shared-b.js']);
  });

  it('a module that is in no file of the table still fails at once', async () => {
    const { state, lazyImport } = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    await expect(lazyImport(99)).rejects.toThrow('Requiring unknown module "99"');
    expect(state.fetched).toEqual([]);
  });
});

it.each([
  ['no table (one bundle, or a development server)', null],
  ['a broken table', '{"files":'],
])('%s: nothing changes', async (_label, table) => {
  const { state } = page(table);
  const before = host.__loadBundleAsync;
  loadSharedChunkWithScreens();
  expect(host.__loadBundleAsync).toBe(before);
  await (host.__loadBundleAsync as (p: string) => Promise<void>)('/Screen.js');
  expect(state.fetched).toEqual(['/Screen.js']);
});
