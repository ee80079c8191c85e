// The tab bar's start-up check: a newer store version asks to install it, otherwise the
// over-the-air update runs.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { runOtaSync } from '@/platform/otaUpdate/otaSync';
import { alert } from '@/shell/alert';
import { openOutsidePage } from '@/shell/appVersion/StoreChoiceSheet';
import { checkStoreVersion } from '@/shell/appVersion/versionCheck';
import { useUpdateProgress } from '@/shell/components/UpdateProgressOverlay';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

export interface UpdateCheckState {
  storeSheetOpen: boolean;
  closeStoreSheet: () => void;
  overlayOpen: boolean;
  progress: number;
}

/** Runs once per mount; nothing is shown once the screen has closed. */
export function useUpdateCheck(): UpdateCheckState {
  // TabBar hands this flag to the store sheet. It opens only when the user confirms the prompt on
  // a platform other than iOS.
  const [storeSheetOpen, setStoreSheetOpen] = useState(false);
  const alive = useAlive();
  const { overlayOpen, progress, view } = useUpdateProgress(alive);

  // The run-once rule depends on `alive` and `view` keeping their identity between renders; a
  // fresh `view` object would start another check and could prompt again.
  useEffect(() => {
    void checkStoreVersion().then((result) => {
      if (!alive.current) return;
      // Any other result falls through to the prompt, so one check either syncs or asks, not both.
      // Declining the prompt starts no sync either.
      if (result === 'current') {
        void runOtaSync(view);
        return;
      }
      alert(
        '更新提示',
        '有新的安装包,是否立即更新',
        [
          {
            text: '确认',
            // iOS goes straight to its one store page, while elsewhere the user first picks a
            // store in the sheet.
            onPress: () =>
              Platform.OS === 'ios' ? openOutsidePage(urlConfig.api.appStorePage) : setStoreSheetOpen(true),
          },
          { text: '取消' },
        ],
        { cancelable: false },
      );
    });
  }, [alive, view]);

  return { storeSheetOpen, closeStoreSheet: () => setStoreSheetOpen(false), overlayOpen, progress };
}
