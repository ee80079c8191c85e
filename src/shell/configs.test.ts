import { configs } from './configs';

// Every group of the table with its paths, as `group.key`.
const paths = Object.entries(configs.api).flatMap(([group, keys]) =>
  typeof keys === 'object' && keys !== null
    ? Object.entries(keys).map(([key, path]) => [`${group}.${key}`, path] as [string, unknown])
    : [],
);

/** The names of the paths that break a rule, besides those the server takes as they are. */
const breaking = (rule: (path: string) => boolean, asTheServerTakes: string[] = []) =>
  paths
    .filter(([, path]) => typeof path !== 'string' || !rule(path))
    .map(([name]) => name)
    .filter((name) => !asTheServerTakes.includes(name));

describe('server path table', () => {
  it('holds paths only', () => {
    expect(paths).not.toHaveLength(0);
    expect(breaking((path) => path !== '')).toEqual([]);
  });

  it.each<[string, (path: string) => boolean, string[]]>([
    // The host ends with its slash; one path has always been asked for under a double one.
    ['no leading slash', (path) => !path.startsWith('/'), ['findMoney.guideBannerFile']],
    ['no blank', (path) => !/\s/.test(path), []],
    ['no doubled or closing slash', (path) => !/\/\/|\/$/.test(path), []],
    // The caller appends the query's value to these.
    ['no query, or one open for its value', (path) => !path.includes('?') || /\?\w+=$/.test(path), []],
  ])('%s', (_, rule, asTheServerTakes) => {
    expect(breaking(rule, asTheServerTakes)).toEqual([]);
  });

  it('gives no two keys of one group the same path, but for the one pair meant as one', () => {
    const shared = Object.entries(configs.api).flatMap(([group, keys]) => {
      if (typeof keys !== 'object' || keys === null) return [];
      const byPath = new Map<unknown, string[]>();
      for (const [key, path] of Object.entries(keys)) byPath.set(path, [...(byPath.get(path) ?? []), key]);
      return [...byPath.values()].filter((k) => k.length > 1).map((k) => `${group}.${k.join('|')}`);
    });
    expect(shared).toEqual(['person.getReal|isReal']);
  });
});
