import { loadSharedChunkWithScreens, parseIdRuns } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const host = globalThis as unknown as Record<string, unknown>;

type Loaded = { defined: Set<number>; fetched: string[] };

/** A page with the export's meta tag, a chunk loader that defines each chunk's modules, and `__r`. */
function page(chunks: Record<string, number[]>, meta: { content?: string; modules?: string } | null): Loaded {
  const state: Loaded = { defined: new Set([1]), fetched: [] };
  const attributes: Record<string, string | undefined> = { content: meta?.content, 'data-modules': meta?.modules };
  host.document = { querySelector: () => (meta ? { getAttribute: (n: string) => attributes[n] ?? null } : null) };
  host.__loadBundleAsync = (path: string) => {
    state.fetched.push(path);
    for (const id of chunks[path] ?? []) state.defined.add(id);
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

it('reads the shared module ids the export writes as runs', () => {
  expect([...parseIdRuns('3-5,9,12-13')]).toEqual([3, 4, 5, 9, 12, 13]);
  expect(parseIdRuns('').size).toBe(0);
});

describe('with the shared chunk named in the page', () => {
  const chunks = { [SHARED]: [40, 41, 42], '/Screen.js': [7] };
  const meta = { content: SHARED, modules: '40-42' };

  it('a screen chunk brings the shared chunk along', async () => {
    const state = page(chunks, meta);
    loadSharedChunkWithScreens();
    await loadChunk('/Screen.js');
    expect(state.fetched.sort()).toEqual(['/Screen.js', SHARED].sort());
    expect(importAll(7)).toEqual({ id: 7 });
    expect(importAll(41)).toEqual({ id: 41 });
  });

  it('a lazily imported module of the shared chunk waits for that chunk', async () => {
    const state = page(chunks, meta);
    loadSharedChunkWithScreens();
    await expect(importAll(42)).resolves.toEqual({ id: 42 });
    expect(state.fetched).toEqual([SHARED]);
  });

  it.each([
    ['a module of a screen chunk (its own chunk is loaded next)', 7],
    ['a module nobody defines', 99],
  ])('%s still fails at once', (_label, id) => {
    const state = page(chunks, meta);
    loadSharedChunkWithScreens();
    expect(() => importAll(id)).toThrow(`Requiring unknown module "${id}"`);
    expect(state.fetched).toEqual([]);
  });

  it('a module that fails for another reason is not retried', () => {
    page(chunks, meta);
    (host.__r as { importAll: (id: number) => unknown }).importAll = () => {
      throw new Error('module threw while loading');
    };
    loadSharedChunkWithScreens();
    expect(() => importAll(40)).toThrow('module threw while loading');
  });
});

it('without the meta tag (one bundle, or a development server) nothing changes', async () => {
  const state = page({ '/Screen.js': [7] }, null);
  const before = host.__loadBundleAsync;
  loadSharedChunkWithScreens();
  expect(host.__loadBundleAsync).toBe(before);
  await loadChunk('/Screen.js');
  expect(state.fetched).toEqual(['/Screen.js']);
});
