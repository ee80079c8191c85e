// The look of the four message and work-order lists: thin lines between rows, and nothing shown
// for an empty or an ended list.
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { PagedList } from '@/shell/components/PagedList';
import type { PagedListState } from '@/shell/usePagedList';

import { shared } from './styles';

const Separator = () => <View style={shared.separator} />;

export function MessagePagedList<Row extends { id?: string | number }>({
  list,
  renderItem,
  extraData,
}: {
  list: PagedListState<Row>;
  renderItem: ListRenderItem<Row>;
  /** What the rows show besides their records (see PagedList). */
  extraData?: unknown;
}) {
  return (
    <PagedList
      list={list}
      endFooter={null}
      ListEmptyComponent={null}
      keyExtractor={(item, index) => String(item.id ?? index)}
      ItemSeparatorComponent={Separator}
      renderItem={renderItem}
      extraData={extraData}
    />
  );
}
