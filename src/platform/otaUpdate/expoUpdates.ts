// Over-the-air updates on phones, over expo-updates. The update address and the per-platform
// deployment keys are build settings; without them (or in a build where expo-updates is off)
// every check finds nothing and a sync answers "unavailable".
import * as Updates from 'expo-updates';
import { Alert, Platform } from 'react-native';

import { urlConfig } from '@/shell/urlConfig';

import type { OtaUpdate, SyncOptions, SyncStatus } from './types';

/** The server learns which deployment is asking from this header. */
export const DEPLOYMENT_KEY_HEADER = 'expo-deployment-key';

// Progress arrives as a fraction; the callers read received over total.
const PROGRESS_SCALE = 1000;

const platformKey = () => (Platform.OS === 'ios' ? urlConfig.api.ios.appKey : urlConfig.api.android.appKey);

/** Points the service at the deployment, or answers false when this build cannot update. */
function prepare(deploymentKey: string | undefined): boolean {
  const key = deploymentKey || platformKey();
  if (!Updates.isEnabled || urlConfig.api.updateUrl === '' || key === '') return false;
  Updates.setUpdateRequestHeadersOverride({ [DEPLOYMENT_KEY_HEADER]: key });
  return true;
}

function askUser(dialog: NonNullable<SyncOptions['updateDialog']>): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert(
      dialog.title,
      dialog.optionalUpdateMessage ?? '',
      [
        {
          text: dialog.optionalIgnoreButtonLabel ?? 'Ignore',
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: dialog.optionalInstallButtonLabel ?? 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

let syncing = false;

export const expoOtaUpdate: OtaUpdate = {
  // expo-updates marks a launched update as good by itself; checks stay manual (app.config.ts).
  wrapRoot: (root) => root,

  async checkForUpdate(deploymentKey) {
    // A refused header override rejects like a failed check.
    if (!prepare(deploymentKey)) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return { label: String(result.manifest.id ?? '') };
  },

  async sync(options, onStatus, onProgress) {
    const report = (status: SyncStatus) => {
      onStatus?.(status);
      return status;
    };
    if (syncing) return report('SYNC_IN_PROGRESS');
    let ready: boolean;
    try {
      ready = prepare(options.deploymentKey);
    } catch {
      // The native side refuses a header the build did not declare.
      return report('UNKNOWN_ERROR');
    }
    if (!ready) return report('UNAVAILABLE');
    syncing = true;
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress?.({
          receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
          totalBytes: PROGRESS_SCALE,
        });
      }
    });
    try {
      report('CHECKING_FOR_UPDATE');
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report('UP_TO_DATE');
      if (options.updateDialog) {
        report('AWAITING_USER_ACTION');
        if (!(await askUser(options.updateDialog))) return report('UPDATE_IGNORED');
      }
      report('DOWNLOADING_PACKAGE');
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return report('UP_TO_DATE');
      onProgress?.({ receivedBytes: PROGRESS_SCALE, totalBytes: PROGRESS_SCALE });
      report('INSTALLING_UPDATE');
      // A downloaded update starts at the next launch by itself; an immediate install restarts now.
      if (options.installMode === 'IMMEDIATE') await Updates.reloadAsync();
      return report('UPDATE_INSTALLED');
    } catch {
      return report('UNKNOWN_ERROR');
    } finally {
      progress.remove();
      syncing = false;
    }
  },
};
