import { loadSharedChunkWithScreens, parseIdRuns, type SharedTable } from './sharedChunk.web';

const host = globalThis as unknown as Record<string, unknown>;

type Loaded = { defined: Set<number>; fetched: string[] };

/** Two shared files, a screen chunk that needs the first, and a module of the second imported lazily. */
const CHUNKS: Record<string, number[]> = { '/shared-a.js': [40, 41], '/shared-b.js': [50, 51], '/Screen.js': [7] };
const TABLE: SharedTable = {
  files: ['/shared-a.js', '/shared-b.js'],
  chunks: { '/Screen.js': [0] },
  modules: { '51': [1] },
  shared: ['40-41', '50-51'],
};

/** A page with the export's table, a chunk loader that defines each chunk's modules, and `__r`. */
function page(table: string | null): Loaded {
  const state: Loaded = { defined: new Set([1]), fetched: [] };
  host.document = {
    getElementById: (id: string) => (id === 'shared-chunks' && table !== null ? { textContent: table } : null),
  };
  host.__loadBundleAsync = (path: string) => {
    state.fetched.push(path);
    for (const id of CHUNKS[path] ?? []) state.defined.add(id);
    return Promise.resolve();
  };
  host.__r = {
    importAll: (id: number) => {
      if (!state.defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
      return { id };
    },
  };
  return state;
}

const importAll = (id: number) => (host.__r as { importAll: (id: number) => unknown }).importAll(id);
const loadChunk = (path: string) => (host.__loadBundleAsync as (p: string) => Promise<void>)(path);

afterEach(() => {
  for (const k of ['document', '__loadBundleAsync', '__r']) delete host[k];
});

it('reads the module ids the export writes as runs', () => {
  expect([...parseIdRuns('3-5,9,12-13')]).toEqual([3, 4, 5, 9, 12, 13]);
  expect(parseIdRuns('').size).toBe(0);
});

describe('with the table in the page', () => {
  it('a screen chunk brings the shared files it needs, and only those', async () => {
    const state = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    await loadChunk('/Screen.js');
    expect(state.fetched.sort()).toEqual(['/Screen.js', '/shared-a.js']);
    expect(importAll(7)).toEqual({ id: 7 });
    expect(importAll(41)).toEqual({ id: 41 });
  });

  it('a chunk that needs nothing shared loads alone', async () => {
    const state = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    await loadChunk('/Other.js');
    expect(state.fetched).toEqual(['/Other.js']);
  });

  it.each([
    ['named in the table: its own files', 51, ['/shared-b.js']],
    ['not named: every shared file', 40, ['/shared-a.js', '/shared-b.js']],
  ])('a lazily imported shared module waits for the files it needs (%s)', async (_label, id, files) => {
    const state = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    await expect(importAll(id)).resolves.toEqual({ id });
    expect(state.fetched.sort()).toEqual(files);
  });

  it.each([
    ['a module of a screen chunk (its own chunk is loaded next)', 7],
    ['a module nobody defines', 99],
  ])('%s still fails at once', (_label, id) => {
    const state = page(JSON.stringify(TABLE));
    loadSharedChunkWithScreens();
    expect(() => importAll(id)).toThrow(`Requiring unknown module "${id}"`);
    expect(state.fetched).toEqual([]);
  });

  it('a module that fails for another reason is not retried', () => {
    page(JSON.stringify(TABLE));
    (host.__r as { importAll: (id: number) => unknown }).importAll = () => {
      throw new Error('module threw while loading');
    };
    loadSharedChunkWithScreens();
    expect(() => importAll(40)).toThrow('module threw while loading');
  });
});

it.each([
  ['no table (one bundle, or a development server)', null],
  ['a broken table', '{"files":'],
])('%s: nothing changes', async (_label, table) => {
  const state = page(table);
  const before = host.__loadBundleAsync;
  loadSharedChunkWithScreens();
  expect(host.__loadBundleAsync).toBe(before);
  await loadChunk('/Screen.js');
  expect(state.fetched).toEqual(['/Screen.js']);
});
