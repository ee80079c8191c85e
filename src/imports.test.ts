// The house reads from top to bottom: the entry starts the app's top (src/app), which joins the
// subsystems through their doors; the subsystems stand on the platform layers and the shell, and
// the shell is the ground. Read from the tree's own imports (static, dynamic, type-only and bare),
// tests and their support left out.
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

/**
 * The folder above src. Every path in an edge is relative to it and written with forward slashes,
 * which the splitting on '/' below relies on.
 */
const ROOT = path.resolve(__dirname, '..');
const ENTRY = 'index.ts';
const SHELL = 'shell';
const PLATFORM = 'platform';
const APP = 'app';
// Pictures only: every floor may take them.
const ASSETS = new Set(['resources', 'projectapp']);

/**
 * The importing file comes first and the imported one second; the checks and their messages depend
 * on that order.
 */
type Edge = [from: string, to: string];

// Tests and their support are left out, but for the sandbox's support, which keeps to the doors too.
const isTestFile = (file: string) =>
  /\.test\.[jt]sx?$|\.fixture\./.test(file) ||
  (file.startsWith('src/') && file.split('/').some((p) => p === 'testing' || p === '__mocks__'));

/** "shell", "platform", "app", "assets", "entry", "sandbox", or the subsystem's folder. */
function floorOf(file: string): string {
  // The entry is matched by its full path, before any splitting. After that 'sandbox/t.ts' gives
  // "sandbox", 'src/chain/logic/q.ts' gives "chain" and 'src/resources/home/a.png' gives "assets".
  if (file === ENTRY) return 'entry';
  const [top, folder] = file.split('/');
  if (top !== 'src') return top;
  return ASSETS.has(folder) ? 'assets' : folder;
}

/**
 * Defined by exclusion, so a new folder under src counts as a subsystem, with all the rules for
 * one, until it is named here or among the assets.
 */
const isSubsystem = (floor: string) => ![SHELL, PLATFORM, APP, 'assets', 'entry', 'sandbox'].includes(floor);

/** What may not be imported across floors; each fault names the import. */
function houseFaults(edges: readonly Edge[]) {
  const faults = {
    shellReachesUp: [] as string[],
    platformReachesUp: [] as string[],
    appImported: [] as string[],
    pastDoor: [] as string[],
    sandboxPastDoor: [] as string[],
    mutualSubsystems: [] as string[],
    logicCallsServer: [] as string[],
  };
  // Keeps one edge for each ordered pair of subsystems, under a key such as "money chain"; a later
  // edge of the same pair replaces the earlier one. The key is split on the space again below, so
  // floor names must not contain one.
  const pairs = new Map<string, Edge>();
  for (const [from, to] of edges) {
    const a = floorOf(from);
    const b = floorOf(to);
    const arrow = `${from} -> ${to}`;
    // Imports within one floor and imports of pictures break no floor rule. Circles inside a floor
    // are still found, because that search gets the full list of edges.
    if (a === b || b === 'assets') continue;
    // Equal floors and assets are already skipped, so whatever the shell still imports here is a
    // fault. One edge may land in several lists, since the checks that follow run as well.
    if (a === SHELL) faults.shellReachesUp.push(arrow);
    else if (a === PLATFORM && b !== SHELL) faults.platformReachesUp.push(arrow);
    if (b === APP && a !== 'entry') faults.appImported.push(arrow);
    // The folders between the floor and the file: 'src/chain/api.ts' leaves none,
    // 'src/portfolio/mine/screens/M.tsx' leaves "mine" and "screens". A door is therefore an
    // api.ts or types.ts lying directly in the subsystem's folder.
    const inside = to.split('/').slice(2, -1);
    const door = inside.length === 0 && /^(api|types)\.ts$/.test(path.basename(to));
    // The sandbox is held to the doors themselves, while the other floors are kept out of logic
    // and screens at any depth. The else keeps one sandbox import from being reported under both
    // rules.
    if (isSubsystem(b) && a === 'sandbox' && !door) faults.sandboxPastDoor.push(arrow);
    else if (isSubsystem(b) && (inside.includes('logic') || inside.includes('screens')))
      faults.pastDoor.push(arrow);
    // Pure computations take another subsystem's rules from its types.ts, never its server calls.
    if (from.split('/').includes('logic') && isSubsystem(b) && path.basename(to) === 'api.ts')
      faults.logicCallsServer.push(arrow);
    if (isSubsystem(a) && isSubsystem(b)) pairs.set(`${a} ${b}`, [from, to]);
  }
  for (const [key, [from, to]] of pairs) {
    const [a, b] = key.split(' ');
    const back = pairs.get(`${b} ${a}`);
    // Both directions are in the map, so comparing the names reports each couple once: "chain
    // money" passes the test and "money chain" does not.
    if (a < b && back) faults.mutualSubsystems.push(`${from} -> ${to} and ${back[0]} -> ${back[1]}`);
  }
  return { ...faults, circles: circles(edges) };
}

/** Every set of files that import each other in a circle (Tarjan's strongly connected components). */
function circles(edges: readonly Edge[]): string[] {
  // Files that import nothing have no entry of their own; the walk reads them as having an empty
  // list.
  const next = new Map<string, string[]>();
  for (const [from, to] of edges) next.set(from, [...(next.get(from) ?? []), to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[] = [];
  const visit = (v: string) => {
    // The size is read before the entry is added, so files are numbered 0, 1, 2 in the order they
    // are reached. The low value starts at that number and sinks to the earliest file still on the
    // stack that can be reached.
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Equality marks the first file reached of a set, with the rest of the set above it on the
    // stack. For a -> b -> c -> a the numbers are 0, 1 and 2, and c's low of 0 passes back through
    // b to a, so the three come off together at a.
    if (low.get(v) !== index.get(v)) return;
    const component = stack.splice(stack.indexOf(v));
    // A set of one file is no circle between files and is dropped. Sorting makes the message
    // independent of where the walk began.
    if (component.length > 1) found.push(component.sort().join(' <-> '));
  };
  for (const v of next.keys()) if (!index.has(v)) visit(v);
  return found;
}

const CODE = /\.(ts|tsx|js)$/;
/**
 * Fifteen endings: no platform or one of four, each with three extensions. They are tried on the
 * import's path and on an index file beneath it.
 */
const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((p) => [
  `${p}.ts`,
  `${p}.tsx`,
  `${p}.js`,
]);

/**
 * Walks the folder recursively and returns paths relative to the root, leaving out installed
 * packages, tests and files that are not code.
 */
function codeFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const file = `${dir}/${e.name}`;
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : codeFiles(file);
    return CODE.test(e.name) && !isTestFile(file) ? [file] : [];
  });
}

/** The tree's imports between its own files, each platform variant of a target counted. */
function treeEdges(): Edge[] {
  const files = [ENTRY, ...codeFiles('src'), ...codeFiles('sandbox')];
  const known = new Set(files);
  // Returns every match, not the first: with both x.ts and x.web.ts present, an import of './x'
  // gives two edges. The bare path comes first for imports that spell out their extension, and
  // anything not among the listed files is dropped.
  const targets = (base: string) =>
    [base, ...VARIANTS.map((v) => base + v), ...VARIANTS.map((v) => `${base}/index${v}`)].filter((f) =>
      known.has(f),
    );
  // The TypeScript pre-processor lists the import names from the text without resolving or
  // type-checking them. Package names are filtered out, '@/' becomes 'src/', and relative names
  // are joined to the importer's folder.
  return files.flatMap((from) =>
    ts
      .preProcessFile(fs.readFileSync(path.join(ROOT, from), 'utf8'), true, true)
      .importedFiles.map(({ fileName }) => fileName)
      .filter((name) => name.startsWith('.') || name.startsWith('@/'))
      .flatMap((name) =>
        targets(
          name.startsWith('@/') ? `src/${name.slice(2)}` : path.posix.join(path.posix.dirname(from), name),
        ),
      )
      .map((to): Edge => [from, to]),
  );
}

describe('the import checks', () => {
  it.each<[string, Edge[], Partial<ReturnType<typeof houseFaults>>]>([
    [
      'the shell taking a subsystem',
      [['src/shell/a.ts', 'src/chain/api.ts']],
      {
        shellReachesUp: ['src/shell/a.ts -> src/chain/api.ts'],
      },
    ],
    [
      'the shell taking a platform layer',
      [['src/shell/a.ts', 'src/platform/x/index.ts']],
      {
        shellReachesUp: ['src/shell/a.ts -> src/platform/x/index.ts'],
      },
    ],
    [
      'a platform layer taking a subsystem',
      [['src/platform/x/index.ts', 'src/money/api.ts']],
      {
        platformReachesUp: ['src/platform/x/index.ts -> src/money/api.ts'],
      },
    ],
    [
      'a subsystem taking the app',
      [['src/money/api.ts', 'src/app/Root.tsx']],
      {
        appImported: ['src/money/api.ts -> src/app/Root.tsx'],
      },
    ],
    [
      "a subsystem taking another one's logic",
      [['src/money/api.ts', 'src/chain/logic/q.ts']],
      {
        pastDoor: ['src/money/api.ts -> src/chain/logic/q.ts'],
      },
    ],
    [
      'the app taking a screen past the routes',
      [['src/app/a.ts', 'src/portfolio/mine/screens/M.tsx']],
      {
        pastDoor: ['src/app/a.ts -> src/portfolio/mine/screens/M.tsx'],
      },
    ],
    [
      "a subsystem's logic taking another's server calls",
      [['src/money/logic/a.ts', 'src/chain/api.ts']],
      {
        logicCallsServer: ['src/money/logic/a.ts -> src/chain/api.ts'],
      },
    ],
    [
      'the sandbox taking more than a door',
      [['sandbox/t.ts', 'src/chain/config.ts']],
      {
        sandboxPastDoor: ['sandbox/t.ts -> src/chain/config.ts'],
      },
    ],
    [
      'two subsystems taking each other',
      [
        ['src/money/a.ts', 'src/chain/api.ts'],
        ['src/chain/b.ts', 'src/money/api.ts'],
      ],
      {
        mutualSubsystems: ['src/chain/b.ts -> src/money/api.ts and src/money/a.ts -> src/chain/api.ts'],
      },
    ],
    [
      'a circle of three',
      [
        ['src/chain/a.ts', 'src/chain/b.ts'],
        ['src/chain/b.ts', 'src/chain/c.ts'],
        ['src/chain/c.ts', 'src/chain/a.ts'],
      ],
      {
        circles: ['src/chain/a.ts <-> src/chain/b.ts <-> src/chain/c.ts'],
      },
    ],
  ])('find %s', (_, edges, faults) => {
    // The lists a row names must match exactly, entry for entry, while lists it does not name are
    // left unchecked.
    expect(houseFaults(edges)).toMatchObject(faults);
  });

  it('let each floor take what is below it, and the entry take the app', () => {
    const faults = houseFaults([
      [ENTRY, 'src/app/Root.tsx'],
      ['src/app/Root.tsx', 'src/chain/routes.ts'],
      ['src/chain/api.ts', 'src/platform/x/index.ts'],
      ['src/platform/x/index.ts', 'src/shell/query.ts'],
      ['src/shell/images.ts', 'src/resources/home/a.png'],
      ['src/money/a.ts', 'src/chain/api.ts'],
      ['src/money/logic/a.ts', 'src/chain/types.ts'],
      ['sandbox/t.ts', 'src/chain/types.ts'],
    ]);
    // Flattening puts all the lists together, circles included, so a false alarm from any check
    // fails this test.
    expect(Object.values(faults).flat()).toEqual([]);
  });
});

describe('the tree', () => {
  // The tree is read once, while the tests are being collected, and all the rules below look at
  // that one result.
  const faults = houseFaults(treeEdges());
  // A new list of faults needs a row here as well, or it would be computed for the tree and never
  // checked. The key type catches a misspelt name.
  const rules: [string, keyof typeof faults][] = [
    ['shell import of a platform layer, a subsystem or the app', 'shellReachesUp'],
    ['platform layer import of a subsystem or the app', 'platformReachesUp'],
    ['import of the app but by the entry', 'appImported'],
    ["import into another subsystem's logic/ or screens/", 'pastDoor'],
    ['sandbox import of a subsystem past its api.ts or types.ts', 'sandboxPastDoor'],
    ['two subsystems importing each other', 'mutualSubsystems'],
    ["logic/ import of another subsystem's api.ts", 'logicCallsServer'],
    ['files importing each other in a circle', 'circles'],
  ];

  it.each(rules)('has no %s', (_, rule) => {
    // Compared with an empty list rather than by length, so a failure prints the offending imports
    // themselves.
    expect(faults[rule]).toEqual([]);
  });
});
