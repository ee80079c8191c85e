// The project party's fund rows: a fund opens its page or its financing application while it
// takes subscriptions (or while the party's own project does), and the star marks or unmarks it.
import type { ReactElement } from 'react';

import { PagedList } from '@/shell/components/PagedList';
import { addZtColle } from '@/shell/favourites';
import type { FavouriteItem } from '@/shell/favourites';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { useLatestCallback } from '@/shell/useLatestCallback';
import type { PagedListState } from '@/shell/usePagedList';

import { namesOf } from '../logic/dictionaries';
import { gateOpen } from '../logic/findMoney';
import type { ProjectState } from '../logic/findMoney';
import type { FundRow, XsIndexDic } from '../types';

import { FundRowCard } from './FundRowCard';

export const NOT_SUBSCRIBING_TEXT = '没有认购中的项目！';

export interface FundRowListProps {
  list: PagedListState<FundRow>;
  labels: XsIndexDic['xmbq'];
  /** The user's `customerId`, who marks the funds. */
  investId: FavouriteItem['investId'];
  /** The party's own project, whose subscription opens every row; null where none is known. */
  ownProject: ProjectState | null;
  /** `lists1`: the texts of the row's investment directions. */
  onOpen: (row: FundRow, lists1: string[]) => void;
  onApply: (row: FundRow) => void;
  /** After a mark or unmark the server took, with its message. */
  onFavourited: (msg: string) => void;
  /** Trait chips under the name, where the list shows them. */
  traits?: (row: FundRow) => string[];
  ListHeaderComponent?: ReactElement;
  testID?: string;
}

export function FundRowList({
  list,
  labels,
  investId,
  ownProject,
  onOpen,
  onApply,
  onFavourited,
  traits,
  ListHeaderComponent,
  testID,
}: FundRowListProps) {
  // Rows are not drawn again when these change (see PagedList): they call the latest.
  const through = useLatestCallback((row: FundRow, open: () => void) => {
    if (gateOpen(row, ownProject)) open();
    else topMessage(NOT_SUBSCRIBING_TEXT);
  });
  const open = useLatestCallback((row: FundRow, lists1: string[]) => through(row, () => onOpen(row, lists1)));
  const apply = useLatestCallback((row: FundRow) => through(row, () => onApply(row)));
  const favourite = useLatestCallback(async (row: FundRow) => {
    const reply = await addZtColle({
      type: 3,
      msgId: row.id,
      investId,
      flag: row.isCollect,
      contend: row.fundName ?? '',
    });
    if (reply.success) onFavourited(reply.msg);
    else if (reply.msg !== '') Toast.fail(reply.msg);
  });

  return (
    <PagedList
      testID={testID}
      list={list}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      ListHeaderComponent={ListHeaderComponent}
      endFooter={null}
      onEndReachedThreshold={1}
      extraData={labels}
      renderItem={({ item }) => {
        const lists1 = namesOf(labels, item.investDirection);
        return (
          <FundRowCard
            row={item}
            labels={lists1}
            traits={traits?.(item)}
            onPress={() => open(item, lists1)}
            onApply={() => apply(item)}
            onFavourite={() => void favourite(item)}
          />
        );
      }}
    />
  );
}
