/*
 * Runs the phone's update flow against a mocked expo-updates. The mock keeps real listeners, so a
 * fake download can push a progress event through the listener that a sync registers. Each test
 * starts from a configured build with one update, 'u-2', on offer, then changes a setting or a
 * mocked answer to steer the flow to another ending. The helper `sync` gathers the statuses and
 * progress of one run for comparison.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { urlConfig } from '@/shell/urlConfig';

import { expoOtaUpdate } from './expoUpdates';
import type { SyncStatus } from './types';

jest.mock('expo-updates', () => {
  const listeners = new Set<CallableFunction>();
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(async () => undefined),
    // As on both native sides: only header keys the app config declares may be overridden.
    setUpdateRequestHeadersOverride: jest.fn((headers: Record<string, string>) => {
      // Loaded inside the mock because jest hoists `jest.mock` above the imports. Reading the real
      // app config makes these tests fail if the header sent is no longer declared there.
      const appConfig = jest.requireActual('../../../app.config').default({ config: {} });
      const declared = Object.keys(appConfig.updates?.requestHeaders ?? {}).map((k) => k.toLowerCase());
      const undeclared = Object.keys(headers).filter((k) => !declared.includes(k.toLowerCase()));
      if (undeclared.length) throw new Error(`Invalid update requestHeaders override: ${undeclared}`);
    }),
    addUpdatesStateChangeListener: jest.fn((l: CallableFunction) => {
      listeners.add(l);
      return { remove: () => listeners.delete(l) };
    }),
    // Not part of expo-updates: it lets a test play the native side and notify the registered
    // listeners.
    __emit: (change: unknown) => listeners.forEach((l) => l(change)),
  };
});

const mocked = Updates as jest.Mocked<typeof Updates> & { __emit(e: unknown): void };
const saved = { ...urlConfig.api };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the answers below are set again to
  // replace those an earlier case left behind.
  jest.clearAllMocks();
  urlConfig.api.updateUrl = 'https://updates.example/manifest';
  // Replaces the whole object instead of changing its key: `saved` is a shallow copy and still
  // holds the original one.
  urlConfig.api.ios = { appKey: 'IOS-KEY' };
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-2' } } as never);
  mocked.fetchUpdateAsync.mockImplementation(async () => {
    // Sent before the fetch resolves, while the sync is still listening; it removes its listener
    // when it ends.
    mocked.__emit({ context: { isDownloading: true, downloadProgress: 0.5 } });
    return { isNew: true, manifest: { id: 'u-2' } } as never;
  });
});
afterAll(() => Object.assign(urlConfig.api, saved));

async function sync(options: Parameters<typeof expoOtaUpdate.sync>[0]) {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  const result = await expoOtaUpdate.sync(
    options,
    (s) => statuses.push(s),
    (p) => progress.push(p.receivedBytes / p.totalBytes),
  );
  return { result, statuses, progress };
}

describe('over-the-air updates on phones', () => {
  it.each([
    ['no update address', { updateUrl: '' }],
    ['no deployment key', { ios: { appKey: '' } }],
  ])('with %s are unavailable and ask nothing', async (_case, settings) => {
    Object.assign(urlConfig.api, settings);
    expect(await expoOtaUpdate.checkForUpdate('')).toBeNull();
    expect((await sync({ installMode: 'IMMEDIATE' })).statuses).toEqual(['UNAVAILABLE']);
    expect(mocked.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks with the deployment key given, else the platform one', async () => {
    expect(await expoOtaUpdate.checkForUpdate('GIVEN')).toEqual({ label: 'u-2' });
    // An empty key counts as none given, so the platform's key is sent.
    await expoOtaUpdate.checkForUpdate('');
    expect(mocked.setUpdateRequestHeadersOverride.mock.calls).toEqual([
      [{ 'expo-deployment-key': 'GIVEN' }],
      [{ 'expo-deployment-key': 'IOS-KEY' }],
    ]);
  });

  it('downloads with progress and restarts for an immediate install', async () => {
    const run = await sync({ installMode: 'IMMEDIATE' });
    expect(run.statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    // The event's 0.5 arrives as 500 of 1000 bytes; the sync itself reports the final 1000 of 1000
    // once the fetch is done.
    expect(run.progress).toEqual([0.5, 1]);
    expect(mocked.reloadAsync).toHaveBeenCalled();
  });

  it('keeps a downloaded update for the next start', async () => {
    await sync({ installMode: 'ON_NEXT_RESTART' });
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, SyncStatus]>([
    ['ignored', false, 'UPDATE_IGNORED'],
    ['accepted', true, 'UPDATE_INSTALLED'],
  ])('asks first when given a dialog: %s', async (_case, accept, last) => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      // Presses the button with the matching label at once; without a press the sync would wait on
      // the dialog forever.
      buttons?.find((b) => b.text === (accept ? '立即更新' : '稍后'))?.onPress?.();
    });
    const run = await sync({
      installMode: 'IMMEDIATE',
      updateDialog: {
        title: '更新提示',
        optionalInstallButtonLabel: '立即更新',
        optionalIgnoreButtonLabel: '稍后',
      },
    });
    expect(run.statuses[1]).toBe('AWAITING_USER_ACTION');
    expect(run.result).toBe(last);
  });

  it.each([
    [
      'nothing new',
      () => mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
      'UP_TO_DATE',
    ],
    [
      'a refused header override',
      () =>
        mocked.setUpdateRequestHeadersOverride.mockImplementationOnce(() => {
          // Thrown while the header is set, before the check starts, whereas the failed download
          // below rejects midway through a sync.
          throw new Error('ERR_UPDATES_RUNTIME_OVERRIDE');
        }),
      'UNKNOWN_ERROR',
    ],
    [
      'a failed download',
      () => mocked.fetchUpdateAsync.mockRejectedValue(new Error('offline')),
      'UNKNOWN_ERROR',
    ],
  ])('%s ends the sync', async (_case, arrange, last) => {
    arrange();
    const run = await sync({ installMode: 'IMMEDIATE' });
    expect(run.result).toBe(last);
    expect(mocked.reloadAsync).not.toHaveBeenCalled();
  });
});
