// Every saved withdrawal address, page by page, each with its delete.
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';

import { allCoinAddresses } from '../api';
import { AddressCard, AddressHeader, EmptyAddresses, useAddressDelete } from '../components/AddressCards';
import { SERVER_ERROR_TEXT } from '../components/useDeposit';
import type { CoinAddress } from '../types';

type Props = ScreenProps<'Address'>;

const PAGE = 10;

/**
 * One list object drives the screen: its reload runs after a delete and is handed to AddressAdd as
 * getAddress. The empty view waits for list.loaded, so it does not flash up while the first page
 * is still on its way.
 */
export default function Address({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};

  const list = usePagedList<CoinAddress>({
    pageSize: PAGE,
    mode: 'offset',
    rowKey: (row) => row.id,
    // Returns the result on failure as well as success, since the paged list needs it to tell a
    // failed page from a loaded one.
    load: async ({ offset, pageSize }) => {
      const result = await allCoinAddresses(offset, pageSize);
      // A page that did not come says so, with the list's retry under it.
      if (result.kind !== 'done') {
        Toast.fail(failureText(result, SERVER_ERROR_TEXT()));
        return result;
      }
      const { jumType, getJumCode } = params;
      // With jumType set, the opener's getJumCode runs after each page that loads, not on a tap on
      // an address. A failed page returns earlier and does not call it.
      if (jumType) getJumCode?.();
      return result;
    },
  });
  // The prompt is the hook's own element and has to be rendered below, or askDelete would have
  // nothing to show.
  const { askDelete, prompt } = useAddressDelete(list.reload);

  return (
    <View style={styles.page} testID="address">
      <AddressHeader
        title={t('qianbdizhi', '钱包地址')}
        onAdd={() => navigation.navigate('AddressAdd', { getAddress: list.reload })}
      />
      <PagedList
        list={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <AddressCard item={item} onDelete={askDelete} />}
        ListEmptyComponent={list.loaded ? <EmptyAddresses /> : null}
      />
      <Loading visible={!list.loaded && list.loading} />
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
});
