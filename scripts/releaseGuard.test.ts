/*
 * Checks that a release cannot be built while an address is unset or still points at this machine.
 * The wanted names are first compared with the defaults in the app's URL config, then the same
 * sets of settings go through the checking function, the app config and the guard run as a
 * program. Further tests cover the Gradle hook and the bundler's cache version. Several tests
 * rewrite `process.env`, so their blocks copy it up front and put it back after each test.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { addGradleGuard } from '../plugins/withReleaseGuard';

import {
  RELEASE_SETTINGS,
  SERVER_SETTINGS,
  SHARED_ADDRESSES,
  isRelease,
  releaseSettingsError,
} from './releaseGuard';

const ROOT = path.resolve(__dirname, '..');
const real = (names: string[]) =>
  Object.fromEntries(
    names.map((name) => [name, `https://${name.toLowerCase().replace(/_/g, '-')}.example.com/`]),
  );
const ALL = real(RELEASE_SETTINGS);

describe('the release settings', () => {
  it('are every address that defaults to this machine', () => {
    const text = fs.readFileSync(path.join(ROOT, 'src/shell/urlConfig.ts'), 'utf8');
    // Reads the source as text: a name counts when a quoted localhost URL directly follows it as
    // the next argument, on the same line or the next. A default written in another form would not
    // be found.
    const local = [
      ...text.matchAll(/process\.env\.(EXPO_PUBLIC_\w+),\s*'(?:https?|wss?):\/\/localhost/g),
    ].map((m) => m[1]);
    // Sorts a copy, because `sort` works in place and RELEASE_SETTINGS is shared: reordering it
    // would upset the later comparisons with SHARED_ADDRESSES, which depend on the declared order.
    expect(local.sort()).toEqual([...RELEASE_SETTINGS].sort());
    expect(RELEASE_SETTINGS).toHaveLength(12);
  });

  // Each case: the settings given, and the names the refusal must list (none: it passes).
  it.each<[string, Record<string, string>, string[] | null]>([
    ['none set', {}, RELEASE_SETTINGS],
    ['the five servers only', real(SERVER_SETTINGS), SHARED_ADDRESSES],
    ['the seven shared addresses only', real(SHARED_ADDRESSES), SERVER_SETTINGS],
    ['all twelve', ALL, null],
    ['one left blank', { ...ALL, EXPO_PUBLIC_SITE_URL: ' ' }, ['EXPO_PUBLIC_SITE_URL']],
    [
      'one still the sandbox',
      { ...ALL, EXPO_PUBLIC_HOST: 'http://localhost:8787/app/' },
      ['EXPO_PUBLIC_HOST'],
    ],
    [
      'one on the loopback address',
      { ...ALL, EXPO_PUBLIC_SOCKET_IO_URL: 'ws://127.0.0.1:9/deep' },
      ['EXPO_PUBLIC_SOCKET_IO_URL'],
    ],
  ])('%s', (_label, env, named) => {
    const error = releaseSettingsError(env);
    if (named === null) return expect(error).toBeNull();
    // Filtering keeps the order of RELEASE_SETTINGS, so the expected names must be in that order
    // too. A null error counts as text that names nothing, so an unexpected pass fails the
    // comparison below.
    const listed = RELEASE_SETTINGS.filter((name) => new RegExp(`\\b${name}\\b`).test(error ?? ''));
    expect(listed).toEqual(named);
  });

  // The flag has to equal '1' exactly: '0' is a non-empty string, so a plain truthiness test would
  // take it for a release.
  it.each<[string, Record<string, string>, boolean]>([
    ['KELVARA_RELEASE=1 is a release', { KELVARA_RELEASE: '1' }, true],
    ['an EAS production build is a release', { EAS_BUILD_PROFILE: 'production' }, true],
    ['an EAS preview build is not', { EAS_BUILD_PROFILE: 'preview' }, false],
    ['KELVARA_RELEASE=0 is not', { KELVARA_RELEASE: '0' }, false],
    ['no flag is not', {}, false],
  ])('%s', (_label, env, release) => expect(isRelease(env)).toBe(release));
});

describe('a release build', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const appConfig = () => {
    // Read afresh: the config reads the environment as it runs.
    const { default: config } = jest.requireActual<typeof import('../app.config')>('../app.config');
    return config({ config: {} } as never);
  };
  // Without this, settings from the developer's shell or the build machine could fill a gap that a
  // case means to leave open.
  const clean = () => {
    for (const name of [...RELEASE_SETTINGS, 'KELVARA_RELEASE', 'EAS_BUILD_PROFILE'])
      delete process.env[name];
  };

  it.each<[string, Record<string, string>, boolean]>([
    ['a release without its addresses stops', { KELVARA_RELEASE: '1' }, true],
    [
      'an EAS production build with the five servers alone',
      { EAS_BUILD_PROFILE: 'production', ...real(SERVER_SETTINGS) },
      true,
    ],
    ['a release with all twelve passes', { KELVARA_RELEASE: '1', ...ALL }, false],
    ['a sandbox build without any passes', {}, false],
  ])('the app config: %s', (_label, env, stops) => {
    clean();
    Object.assign(process.env, env);
    // Passes the function itself, so that `expect` can catch the throw. The pattern asks for a
    // setting's name, so an unrelated failure to load the config does not count as a stop.
    if (stops) expect(appConfig).toThrow(/EXPO_PUBLIC_/);
    else expect(appConfig().name).toBe('KELVARA');
  });

  // The native builds run the guard as a program, flag or none.
  it.each<[string, Record<string, string>, number, string[]]>([
    ['stops without settings', {}, 1, RELEASE_SETTINGS],
    ['stops with the five servers alone', real(SERVER_SETTINGS), 1, SHARED_ADDRESSES],
    ['passes with all twelve', ALL, 0, []],
  ])('the guard program %s', (_label, env, status, named) => {
    // Keeps the rest of the environment for the child process and drops the settings. The program
    // never asks `isRelease`, so it must refuse without a flag.
    const bare = { ...process.env };
    for (const name of Object.keys(bare))
      if (name.startsWith('EXPO_PUBLIC_') || name === 'KELVARA_RELEASE') delete bare[name];
    const run = spawnSync(process.execPath, [path.join(ROOT, 'scripts/releaseGuard.js')], {
      cwd: ROOT,
      env: { ...bare, ...env },
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    expect(RELEASE_SETTINGS.filter((name) => run.stderr.includes(name))).toEqual(named);
  });

  it('hooks the guard into the Gradle build once', () => {
    const once = addGradleGuard('android {\n}\n');
    expect(once).toContain('scripts/releaseGuard.js');
    // Looks for the literal text `pre\w*ReleaseBuild`, a pattern inside the generated Gradle code,
    // not for a task name that the pattern would match.
    expect(once).toMatch(/pre\\w\*ReleaseBuild/);
    expect(addGradleGuard(once)).toBe(once);
  });
});

describe('the bundler cache', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  const cacheVersion = (env: Record<string, string>) => {
    for (const name of Object.keys(process.env))
      if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
    Object.assign(process.env, env);
    let version = '';
    jest.isolateModules(() => {
      // A fresh module registry makes the config run again under the new environment; a cached
      // module would answer with the first version. If the field were absent, `String` would give
      // 'undefined' every time and the `not.toBe` checks would fail.
      version = String(jest.requireActual<{ cacheVersion?: string }>('../metro.config.js').cacheVersion);
    });
    return version;
  };

  it('is kept apart for each set of EXPO_PUBLIC_* values', () => {
    const sandbox = cacheVersion({ EXPO_PUBLIC_HOST: 'http://localhost:8787/app/' });
    expect(cacheVersion({ EXPO_PUBLIC_HOST: 'http://localhost:8787/app/' })).toBe(sandbox);
    expect(cacheVersion({ EXPO_PUBLIC_HOST: 'https://api.example.com/app/' })).not.toBe(sandbox);
    expect(
      cacheVersion({ EXPO_PUBLIC_HOST: 'http://localhost:8787/app/', EXPO_PUBLIC_SITE_URL: 'x' }),
    ).not.toBe(sandbox);
  });
});
