// Every saved withdrawal address, page by page, each with its delete.
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { asRecord } from '@/shell/helpers/records';
import { pageOf } from '@/shell/helpers/replies';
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

export default function Address({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};

  const list = usePagedList<CoinAddress>({
    pageSize: PAGE,
    mode: 'offset',
    rowKey: (row) => String(row.id),
    load: async ({ offset, pageSize }) => {
      const reply = await allCoinAddresses(offset, pageSize);
      if (!reply) {
        Toast.fail(SERVER_ERROR_TEXT());
        return null;
      }
      const { jumType, getJumCode } = params;
      if (jumType) getJumCode?.();
      return pageOf(reply, asRecord) ?? { rows: [] };
    },
  });
  const { askDelete, prompt } = useAddressDelete(list.reload);

  return (
    <View style={styles.page} testID="address">
      <AddressHeader
        title={t('qianbdizhi', '钱包地址')}
        onAdd={() => navigation.navigate('AddressAdd', { getAddress: list.reload })}
      />
      <PagedList
        list={list}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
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
