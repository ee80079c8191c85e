// The Mine tab's three holding lists (funds, innovation and business projects), one shown at a
// time under the page's header. All three load again on each new user record and each change of
// the list type or the name filter; only the fund list pages.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { PagedList } from '@/shell/components/PagedList';
import { useAppDispatch, useAppSelector } from '@/shell/models';
import { userActions } from '@/shell/models/user';
import { navigateTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { userInfoOf } from '@/shell/storedRecords';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtShortPageOrTotal, usePagedList } from '@/shell/usePagedList';
import type { PagedListState } from '@/shell/usePagedList';

import { holdingList } from '../../api';
import { useStoredLpWallet } from '../../components/useStoredLpWallet';
import { HOLDINGS_PAGE, holdingKind, mineListQuery } from '../logic/queries';
import type { HoldingKind } from '../logic/queries';
import { mineRowTarget } from '../logic/taps';
import type { Holding } from '../types';

import { HoldingListRow } from './InvestmentRows';
import { useHoldingOptions } from './useHoldingOptions';

/** Each user record that the user model delivers, counted, so that an equal one still counts. */
export function useUserRecordArrivals() {
  const userData = useAppSelector((s) => s.user.userData);
  const [seen, setSeen] = useState<unknown>(null);
  const [arrival, setArrival] = useState<{ user: UserInfo; count: number } | null>(null);
  if (userData !== seen) {
    setSeen(userData);
    const user = userInfoOf(userData?.obj);
    if (user) setArrival((a) => ({ user, count: (a?.count ?? 0) + 1 }));
  }
  return arrival;
}

const onlyFirstPage = () => true;

/** The id a holding's row names. */
export const holdingId = (holding: Holding): string =>
  String(
    holding.kind === 1 ? holding.row.fundId : holding.kind === 2 ? holding.row.id : holding.row.projectId,
  );

export function MyInvestmentLists({
  type,
  fundName,
  navigation,
  ListHeaderComponent,
}: {
  type: number;
  fundName: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  ListHeaderComponent?: ReactElement;
}) {
  const dispatch = useAppDispatch();
  const arrival = useUserRecordArrivals();
  const options = useHoldingOptions({ funds: true, innovation: true });
  const wallet = useStoredLpWallet();
  const customerId = arrival?.user.customerId;

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  // The paging of each kind's list: only the fund list goes past its first page.
  const pagingOf = (kind: HoldingKind) => ({
    load: ({ page }: { page: number }) => holdingList(kind, mineListQuery(kind, customerId, fundName, page)),
    pageSize: HOLDINGS_PAGE,
    enabled: arrival !== null,
    ends: kind === 1 ? endsAtShortPageOrTotal : onlyFirstPage,
  });
  const funds = usePagedList(pagingOf(1));
  const innovation = usePagedList(pagingOf(2));
  const business = usePagedList(pagingOf(3));

  // The first record's load comes with enabling the lists; later changes reload them in place, so
  // a list whose reload brings no rows keeps what it shows.
  const trigger = `${arrival?.count ?? 0}|${type}|${fundName}`;
  const previous = useRef(trigger);
  const { refresh: refreshFunds } = funds;
  const { refresh: refreshInnovation } = innovation;
  const { refresh: refreshBusiness } = business;
  useEffect(() => {
    const before = previous.current;
    previous.current = trigger;
    if (before === trigger || before.startsWith('0|')) return;
    refreshFunds();
    refreshInnovation();
    refreshBusiness();
  }, [trigger, refreshFunds, refreshInnovation, refreshBusiness]);

  const kind = holdingKind(type);
  const shown: PagedListState<Holding> = kind === 1 ? funds : kind === 2 ? innovation : business;
  const open = useLatestCallback((holding: Holding) => {
    const target = mineRowTarget(type, holding, {
      customerId,
      zoqAccountName: wallet.current?.account ?? '',
    });
    if (target) navigateTo(navigation, target.route, target.params);
  });

  return (
    <PagedList
      testID="mine-lists"
      // Pulling down reloads the shown list without an indicator of its own.
      list={{ ...shown, refreshing: false }}
      endFooter={null}
      onEndReachedThreshold={1}
      ListHeaderComponent={ListHeaderComponent}
      keyExtractor={(item, index) => `${item.kind}-${holdingId(item)}-${index}`}
      extraData={options}
      renderItem={({ item }) => (
        <HoldingListRow holding={item} options={options} onPress={() => open(item)} />
      )}
    />
  );
}
