/** @jest-environment node */
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunk, loaderGuard, markCommonChunkAsync } = require('./deferCommonChunk');

/**
 * The address as the loader receives it, with a leading slash. The artifact lists further down
 * name the same file without that slash, so the page head test also shows that the slash gets
 * added.
 */
const COMMON = '/_expo/static/js/web/__common-abc.js';

/** Runs the guard in a fresh global, installs `real` as the entry would, and answers the loader. */
function guardedLoader(real: (path: string) => Promise<void>) {
  // A new context for each call keeps one test's loading state out of the next.
  const context = vm.createContext({});
  vm.runInContext(loaderGuard(COMMON), context);
  // The guard must already have run here. It makes the read on the next line answer with a
  // function that loads the shared chunk first, which `real` alone would not do.
  context.__loadBundleAsync = real;
  return context.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('the lazy loader with the shared chunk', () => {
  it('evaluates the shared chunk once, before any other lazy chunk', async () => {
    const calls: string[] = [];
    const load = guardedLoader(async (path) => {
      calls.push(path);
    });
    // Both loads start before either has finished, so they have to wait on one shared download
    // instead of starting two.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(calls).toEqual([COMMON, '/a.js', '/b.js', '/c.js']);
  });

  it('loads an import that lives in the shared chunk directly', async () => {
    const calls: string[] = [];
    const load = guardedLoader(async (path) => {
      calls.push(path);
    });
    await load(COMMON);
    // One entry shows that the shared chunk is not fetched as its own prerequisite and then a
    // second time.
    expect(calls).toEqual([COMMON]);
  });

  it('tries the shared chunk again after its download failed', async () => {
    const calls: string[] = [];
    let failNext = true;
    const load = guardedLoader(async (path) => {
      calls.push(path);
      // Only the first request for the shared chunk fails, because the flag is cleared before the
      // throw.
      if (path === COMMON && failNext) {
        failNext = false;
        throw new Error('offline');
      }
    });
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    // The first attempt stops at the failed shared chunk and never asks for `/a.js`. The second
    // fetches the shared chunk anew, so a remembered rejection would fail this test.
    expect(calls).toEqual([COMMON, COMMON, '/a.js']);
  });
});

describe('the export output', () => {
  // Builds new objects on each call, so changes made to one list cannot reach another test. Only
  // the flag of the last entry varies.
  const assets = (commonAsync: boolean) => [
    {
      type: 'js',
      filename: '_expo/static/js/web/index-1.js',
      metadata: { isAsync: false, paths: { 'src/x.ts': { '9': '/_expo/static/js/web/X-2.js' } } },
    },
    { type: 'js', filename: '_expo/static/js/web/X-2.js', metadata: { isAsync: true } },
    { type: 'js', filename: '_expo/static/js/web/__common-abc.js', metadata: { isAsync: commonAsync } },
  ];
  const heads = (artifacts: { type: string; source?: string }[]) =>
    artifacts.filter((a) => a.type === 'css-external').map((a) => a.source);

  it('puts the guard, with the chunk address, in the page head once the chunk is lazy', () => {
    const output = deferCommonChunk({ artifacts: assets(true), assets: [] });
    const [script] = heads(output.artifacts);
    expect(script).toMatch(/^<script>.*<\/script>$/);
    expect(script).toContain(JSON.stringify(COMMON));
  });

  // In the second row `slice(0, 2)` drops the shared chunk but keeps the lazy `X-2.js`, so a lazy
  // chunk alone must not bring in the guard.
  it.each([
    ['a shared chunk the page loads itself', { artifacts: assets(false), assets: [] }],
    ['no shared chunk', { artifacts: assets(true).slice(0, 2), assets: [] }],
  ])('adds nothing for %s', (_name, output) => {
    expect(heads(deferCommonChunk(output).artifacts)).toEqual([]);
  });

  it.each([
    ['a bundle as text', 'var a=1;'],
    ['a bundle with a map', { code: 'x', map: '{}' }],
  ])('passes %s through', (_name, output) => {
    // `toBe` compares identity: the very same value has to come back, not an equal copy.
    expect(deferCommonChunk(output)).toBe(output);
  });

  it('handles the assets given as JSON text', () => {
    const text = deferCommonChunk(JSON.stringify({ artifacts: assets(true), assets: [] }));
    expect(heads(JSON.parse(text).artifacts)).toHaveLength(1);
  });
});

describe('flagging the shared chunk', () => {
  class Chunk {
    constructor(
      public name: string,
      public isAsync: boolean,
      public isVendor = false,
      public isEntry = false,
    ) {}
    getAsyncChunkTargets() {
      return this.isAsync;
    }
  }

  it('makes only the shared chunk async, before the first chunk is asked for its targets', () => {
    markCommonChunkAsync({ Chunk });
    const entry = new Chunk('/index.ts', false, false, true);
    const common = new Chunk('/__common.js', false, true);
    // Two paths lead to the same shared chunk, as several modules can live in one chunk.
    const byPath = new Map([
      ['a', entry],
      ['b', common],
      ['c', common],
    ]);
    // The call is made on the entry, yet the flag changes on another chunk, found through the map.
    // The cast is needed because the class declares the method without a parameter.
    (entry as unknown as { getAsyncChunkTargets: (m: unknown) => boolean }).getAsyncChunkTargets(byPath);
    expect([entry.isAsync, common.isAsync]).toEqual([false, true]);
  });
});
