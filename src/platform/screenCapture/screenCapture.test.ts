// The phone layer over expo-screen-capture's own code; only its native module is a stand-in.
import NativeScreenCapture from 'expo-screen-capture/build/ExpoScreenCapture';
import { Platform } from 'react-native';

import { appState } from '@/shell/testing/nativeAppState';

import { preventCapture } from '.';

// preventCapture hands its retry to onForeground as its module loads, so these mocks must be in
// place before that import; jest's hoisting sees to it.
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('react-native/Libraries/AppState/AppState'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAppState',
  () => jest.requireActual('@/shell/testing/nativeAppState').nativeAppState,
);

const native = NativeScreenCapture as unknown as Record<string, jest.Mock>;
/**
 * A zero timer fires after the waiting promise steps, so the switch queue has run as far as it
 * can; a native call left open still holds it.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));
/** The native call made last. */
const lastCall = () =>
  Object.entries(native)
    .filter(([, mock]) => jest.isMockFunction(mock) && mock.mock.invocationCallOrder.length)
    .sort(
      ([, a], [, b]) => Math.max(...b.mock.invocationCallOrder) - Math.max(...a.mock.invocationCallOrder),
    )[0]?.[0];
/** The native calls so far, by name. */
const calls = () =>
  [
    'preventScreenCapture',
    'allowScreenCapture',
    'enableAppSwitcherProtection',
    'disableAppSwitcherProtection',
  ]
    .map((name) => [name, native[name].mock.calls.length])
    .filter(([, count]) => count);

beforeEach(() => {
  // A reset also drops scripted refusals. The hold count and the applied state live in the
  // imported module and are not reset, so each test must release its holds.
  for (const mock of Object.values(native)) if (jest.isMockFunction(mock)) mock.mockReset();
});

describe.each(['ios', 'android'] as const)('keeping secrets from capture on %s', (os) => {
  // Expected count of each app-switcher call; on Android it is 0, and the filters below drop that
  // row as calls() does.
  const switcher = os === 'ios' ? 1 : 0;
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('protects with the first hold, keeps it while holds overlap, and lets go with the last', async () => {
    const first = preventCapture();
    const second = preventCapture();
    // Both holds queue a step: the first switches on, the second finds the switch already as
    // wanted and makes no native call.
    await settled();
    expect(calls()).toEqual(
      [
        ['preventScreenCapture', 1],
        ['enableAppSwitcherProtection', switcher],
      ].filter(([, n]) => n),
    );
    if (os === 'ios') expect(native.enableAppSwitcherProtection).toHaveBeenCalledWith(1);
    first();
    // A second call of the same release must not count: holds go from 2 to 1, not to 0, so the
    // protection stays.
    first();
    await settled();
    expect(native.allowScreenCapture).not.toHaveBeenCalled();
    second();
    await settled();
    expect(calls()).toEqual(
      [
        ['preventScreenCapture', 1],
        ['allowScreenCapture', 1],
        ['enableAppSwitcherProtection', switcher],
        ['disableAppSwitcherProtection', switcher],
      ].filter(([, n]) => n),
    );
  });

  it('ends unprotected when released before the protection has taken hold', async () => {
    let finish!: () => void;
    // Keeps the switch-on open until finish() is called, so the release has to queue behind it.
    native.preventScreenCapture.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const release = preventCapture();
    await settled();
    release();
    await settled();
    expect(native.allowScreenCapture).not.toHaveBeenCalled();
    // The switch-on now completes and is marked applied; the queued release then finds no holds
    // and switches off.
    finish();
    await settled();
    expect(native.allowScreenCapture).toHaveBeenCalledTimes(1);
    expect(native.disableAppSwitcherProtection).toHaveBeenCalledTimes(switcher);
    // On iOS the app-switcher protection goes first, so this call is the last on both systems.
    expect(lastCall()).toBe('allowScreenCapture');
    // And protects again for the next hold.
    native.preventScreenCapture.mockResolvedValue(undefined);
    const next = preventCapture();
    await settled();
    expect(native.preventScreenCapture).toHaveBeenCalledTimes(2);
    next();
    await settled();
  });
});

it.each([
  ['the protection', 'preventScreenCapture', false],
  ['the release', 'allowScreenCapture', true],
])(
  '%s refused by the phone is asked for again when the app comes back',
  async (_case, refused, onRelease) => {
    // Refuses one call only; the retry then meets the plain reset mock and succeeds.
    const refuse = () => native[refused].mockRejectedValueOnce(new Error('no window'));
    const foreground = async () => {
      appState('background');
      appState('active');
      await settled();
    };
    if (!onRelease) refuse();
    const release = preventCapture();
    await settled();
    // The release can be refused only after the protection was applied, so its refusal is set up
    // here and not before the hold.
    if (onRelease) {
      refuse();
      release();
      await settled();
    }
    // A refusal leaves the applied state as it was and starts no retry by itself; the foreground
    // signal does.
    expect(native[refused]).toHaveBeenCalledTimes(1);
    await foreground();
    expect(native[refused]).toHaveBeenCalledTimes(2);
    // Done then: the next return asks nothing.
    await foreground();
    expect(native[refused]).toHaveBeenCalledTimes(2);
    // Ends the hold in the first row; in the second it was released above, so this call does
    // nothing.
    release();
    await settled();
    expect(lastCall()).toBe('allowScreenCapture');
  },
);

it('never throws when the phone refuses', async () => {
  native.preventScreenCapture.mockRejectedValue(new Error('unavailable'));
  const release = preventCapture();
  await settled();
  // The refused switch-on was never marked applied, so this release finds nothing to switch off.
  expect(() => release()).not.toThrow();
  await settled();
});
