/* global describe, it, expect */
const { foldSharedChunk } = require('./metro.chunks');

const DIR = '_expo/static/js/web';
/**
 * Short names are expanded to full file names, in `requires` too, because the fold matches and
 * renames chunks by their whole `filename`. The digits after the last hyphen stand where the fold
 * looks for a hex hash: without them `__common` would not be recognised and the root would keep
 * its name.
 */
const js = (name, { isAsync = false, requires = [], modulePaths = [], source = '' } = {}) => ({
  filename: `${DIR}/${name}.js`,
  originFilename: name,
  type: 'js',
  metadata: { isAsync, requires: requires.map((r) => `${DIR}/${r}.js`), modulePaths, paths: {} },
  source,
});

/** An export as Expo writes it: runtime, shared chunk, entry, the root's chunk and a screen's. */
function exported(entrySource = `__d(a);load("/${DIR}/AppRoot-1111.js")`) {
  // The runtime is not async either, so the fold searches it for early loads just like the entry;
  // its empty source names no chunk.
  return [
    js('__expo-metro-runtime-0000'),
    js('__common-2222', { modulePaths: ['/p/src/shell/store.ts'], source: '__d(shared)\n//# debugId=x' }),
    js('index-3333', {
      requires: ['__expo-metro-runtime-0000', '__common-2222'],
      modulePaths: ['/p/index.ts'],
      source: entrySource,
    }),
    js('AppRoot-1111', {
      isAsync: true,
      modulePaths: ['/p/src/app/AppRoot.tsx'],
      source: `__d(root);load("/${DIR}/Screen-4444.js")`,
    }),
    js('Screen-4444', { isAsync: true, modulePaths: ['/p/src/x/Screen.tsx'], source: '__d(screen)' }),
  ];
}

/**
 * Matches the start of the name, since the fold gives the root a new hash, and answers undefined
 * for a chunk that is gone.
 */
const byName = (artifacts, prefix) => artifacts.find((a) => a.filename.startsWith(`${DIR}/${prefix}`));

describe('the shared chunk folded into the root chunk', () => {
  it('loads with the root: the entry no longer requires it, and finds the root by its new name', () => {
    const folded = foldSharedChunk(exported(), 'src/app/AppRoot.tsx');
    expect(byName(folded, '__common')).toBeUndefined();
    const root = byName(folded, 'AppRoot');
    expect(root.filename).not.toBe(`${DIR}/AppRoot-1111.js`);
    // The shared chunk's `debugId` line is cut before the two sources are joined, and each part
    // ends in one newline.
    expect(root.source).toBe(`__d(root);load("/${DIR}/Screen-4444.js")\n__d(shared)\n`);
    expect(root.metadata.modulePaths).toEqual(['/p/src/app/AppRoot.tsx', '/p/src/shell/store.ts']);
    const entry = byName(folded, 'index');
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-0000.js`]);
    expect(entry.source).toBe(`__d(a);load("/${root.filename}")`);
    expect(byName(folded, 'Screen').source).toBe('__d(screen)');
  });

  it('puts the source maps of both in one map, the shared part from the line where it starts', () => {
    const map = (name, source) => ({ filename: `${DIR}/${name}.js.map`, type: 'map', metadata: {}, source });
    const withMaps = exported().map((a) =>
      a.filename.includes('AppRoot')
        ? { ...a, source: `${a.source}\n__d(more)\n//# sourceMappingURL=/${DIR}/AppRoot-1111.js.map` }
        : a,
    );
    withMaps.push(map('AppRoot-1111', '{"version":3,"names":["root"]}'));
    withMaps.push(map('__common-2222', '{"version":3,"names":["shared"]}'));
    const folded = foldSharedChunk(withMaps, 'src/app/AppRoot.tsx');
    const root = byName(folded, 'AppRoot');
    const maps = folded.filter((a) => a.type === 'map');
    expect(maps.map((a) => a.filename)).toEqual([`${root.filename}.map`]);
    expect(root.source.split('\n')).toEqual([
      `__d(root);load("/${DIR}/Screen-4444.js")`,
      '__d(more)',
      '__d(shared)',
      `//# sourceMappingURL=/${root.filename}.map`,
    ]);
    expect(JSON.parse(maps[0].source).sections).toEqual([
      { offset: { line: 0, column: 0 }, map: { version: 3, names: ['root'] } },
      { offset: { line: 2, column: 0 }, map: { version: 3, names: ['shared'] } },
    ]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = exported().filter((a) => !a.filename.includes('__common'));
    // `toBe` asks for the same array, not an equal copy: the fold returns before it looks for a
    // root.
    expect(foldSharedChunk(artifacts, 'src/app/AppRoot.tsx')).toBe(artifacts);
  });

  // In the first row the root is found but the entry's source names the Screen chunk; in the
  // second no module path ends in `Missing.tsx`, so the fold throws before it reads the entry.
  it.each([
    ['the entry loads another lazy chunk first', `__d(a);load("/${DIR}/Screen-4444.js")`, 'AppRoot.tsx'],
    ['no lazy chunk holds the root', '__d(a)', 'Missing.tsx'],
  ])('refuses the build when %s', (_case, entrySource, rootModule) => {
    expect(() => foldSharedChunk(exported(entrySource), rootModule)).toThrow();
  });
});
