// What the collection tabs share: the stored viewer, a list that a pull reloads from its first
// page, the balance check before a row's page opens (with its overlay), and the look of the list.
// Each tab draws its own rows.
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import type { ApiResult } from '@/shell/types';
import type { PagedListState, PageResult } from '@/shell/usePagedList';

import { balanceGate } from '../gates';
import type { BalanceGateOptions } from '../gates';

import { useStoredUser } from './useStoredUser';

export const NO_SHARES_TEXT = '最多融资 0份';

type Gate = Omit<BalanceGateOptions, 'navigation' | 'setLoading' | 'investId' | 'userInfo'>;

export function useCollectedTab(navigation: Pick<AppNavigation, 'navigate'>) {
  const { user, read } = useStoredUser();
  const [generation, setGeneration] = useState(0);
  const [gating, setGating] = useState(false);
  const investId = String(user?.customerId ?? '');

  const reload = useCallback(() => setGeneration((g) => g + 1), []);

  /** The balance check, then the row's page with the viewer. */
  const gate = (options: Gate) =>
    void balanceGate({ ...options, navigation, setLoading: setGating, investId, userInfo: user });

  return { user, read, investId, generation, reload, gating, gate };
}

export type CollectedTab = ReturnType<typeof useCollectedTab>;

/** A page of a collection list: a request that got no answer at all is also told by a toast. */
export async function collectedPage<Row>(
  page: Promise<ApiResult<PageResult<Row>>>,
): Promise<ApiResult<PageResult<Row>>> {
  const result = await page;
  if (result.kind === 'noReply') Toast.message(t('exception', SERVER_ERROR));
  return result;
}

export function CollectedList<Row>({
  tab,
  list,
  rowKey,
  renderItem,
  extraData,
  busy = false,
  testID,
}: {
  tab: CollectedTab;
  list: PagedListState<Row>;
  rowKey: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** What the rows show besides their records (see PagedList). */
  extraData?: unknown;
  /** A check of the tab's own that holds the overlay up. */
  busy?: boolean;
  testID?: string;
}) {
  return (
    <>
      <PagedList
        testID={testID}
        // The overlay stands in for the pull's own indicator.
        list={{ ...list, refreshing: false, refresh: tab.reload }}
        keyExtractor={(row, index) => `${rowKey(row)}-${index}`}
        endFooter={null}
        onEndReachedThreshold={1}
        extraData={extraData}
        renderItem={renderItem}
      />
      <Loading visible={(list.loading && !list.loaded) || tab.gating || busy} />
    </>
  );
}
