// Opening an article from a list: the item call (a counted read), then the article page, then the
// list's event so that lists showing the reads reload.
import { useCallback, useRef, useState } from 'react';

import { events } from '@/shell/events';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { useAlive } from '@/shell/useAlive';

import { getArticleById } from '../api';
import '../events';
import { rowId } from '../logic/rows';
import type { ArticleRecord, NewsDetailParams } from '../types';

import type { Viewer } from './useViewer';

export type ReadEvent = 'refreshHitNum' | 'refreshHitNum1';

export function useArticleOpener(navigation: Pick<AppNavigation, 'navigate'>, viewer: Viewer | null) {
  const [opening, setOpening] = useState(false);
  const busy = useRef(false);
  const alive = useAlive();

  const open = useCallback(
    async (row: ArticleRecord, event?: ReadEvent) => {
      if (busy.current) return;
      busy.current = true;
      setOpening(true);
      const investId = viewer?.investId ?? '';
      const result = await getArticleById(rowId(row), investId, 2);
      busy.current = false;
      if (!alive.current) return;
      setOpening(false);
      if (result.kind !== 'done') {
        Toast.message(failureText(result, t('exception', SERVER_ERROR)));
        return;
      }
      const params: NewsDetailParams = {
        articleId: row.id ?? '',
        investId,
        registType: viewer?.registType ?? '',
        data: result.value,
      };
      navigation.navigate('InformationDetail', params);
      if (event) events.emit(event, undefined);
    },
    [alive, navigation, viewer],
  );

  return { opening, open };
}
