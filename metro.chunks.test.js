/* global describe, it, expect */
const { foldSharedChunk } = require('./metro.chunks');

const DIR = '_expo/static/js/web';
const js = (name, { isAsync = false, requires = [], modulePaths = [], source = '' } = {}) => ({
  filename: `${DIR}/${name}.js`,
  originFilename: name,
  type: 'js',
  metadata: { isAsync, requires: requires.map((r) => `${DIR}/${r}.js`), modulePaths, paths: {} },
  source,
});

/** An export as Expo writes it: runtime, shared chunk, entry, the root's chunk and a screen's. */
function exported(entrySource = `__d(a);load("/${DIR}/AppRoot-1111.js")`) {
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

const byName = (artifacts, prefix) => artifacts.find((a) => a.filename.startsWith(`${DIR}/${prefix}`));

describe('the shared chunk folded into the root chunk', () => {
  it('loads with the root: the entry no longer requires it, and finds the root by its new name', () => {
    const folded = foldSharedChunk(exported(), 'src/app/AppRoot.tsx');
    expect(byName(folded, '__common')).toBeUndefined();
    const root = byName(folded, 'AppRoot');
    expect(root.filename).not.toBe(`${DIR}/AppRoot-1111.js`);
    expect(root.source).toBe(`__d(root);load("/${DIR}/Screen-4444.js")\n__d(shared)\n`);
    expect(root.metadata.modulePaths).toEqual(['/p/src/app/AppRoot.tsx', '/p/src/shell/store.ts']);
    const entry = byName(folded, 'index');
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-0000.js`]);
    expect(entry.source).toBe(`__d(a);load("/${root.filename}")`);
    expect(byName(folded, 'Screen').source).toBe('__d(screen)');
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = exported().filter((a) => !a.filename.includes('__common'));
    expect(foldSharedChunk(artifacts, 'src/app/AppRoot.tsx')).toBe(artifacts);
  });

  it.each([
    ['the entry loads another lazy chunk first', `__d(a);load("/${DIR}/Screen-4444.js")`, 'AppRoot.tsx'],
    ['no lazy chunk holds the root', '__d(a)', 'Missing.tsx'],
  ])('refuses the build when %s', (_case, entrySource, rootModule) => {
    expect(() => foldSharedChunk(exported(entrySource), rootModule)).toThrow();
  });
});
