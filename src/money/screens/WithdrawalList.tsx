// The user's withdrawals to Alipay or WeChat, ten at a time, amounts in yuan.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';
import type { PageRequest } from '@/shell/usePagedList';

import { withdrawList } from '../api';
import { useAccountUser } from '../components/useAccountUser';
import { yuanOfFen } from '../logic/account';
import type { CashWithdrawalRecord } from '../types';

type Props = ScreenProps<'WithdrawalList'>;

/** 1 (number or text) is WeChat; anything else Alipay. */
export const channelText = (payType: unknown) => (String(payType) === '1' ? '微信' : '支付宝');

/**
 * Shows nothing of its own until the user record has come, since every page is requested by
 * customer id. The paging state then comes from usePagedList and the drawing of header and rows
 * from `column`.
 */
export default function WithdrawalList({ navigation }: Props) {
  // `deliveries` is part of the list's key, so a newly delivered user record changes the key even
  // when the customer id is the same.
  const { record, deliveries } = useAccountUser();
  // Worked out even while the record is null; `enabled` below keeps that value from being used in
  // a request.
  const customerId = fieldText(record?.customerId);
  // A page that did not come says so in the list's footer, with its retry.
  const load = useCallback(({ page }: PageRequest) => withdrawList(customerId, page), [customerId]);
  // The request names only customer and page, never a size, so the 10 here has to agree with the
  // number of rows the server puts on one page.
  const list = usePagedList<CashWithdrawalRecord>({
    load,
    pageSize: 10,
    key: [customerId, deliveries],
    enabled: record !== null,
  });

  // Header and rows go through the same function, so their columns line up. A row with payType "1"
  // and orderAmount 250 reads as WeChat and 2.5 yuan.
  const column = (a: string, b: string, c: string, head = false) => (
    <View style={[styles.row, head && styles.head]}>
      <Text style={[styles.cell, styles.left]}>{a}</Text>
      <Text style={styles.cell}>{b}</Text>
      <Text style={[styles.cell, styles.right]}>{c}</Text>
    </View>
  );

  // Rows are keyed by index because a withdrawal record carries no id. The Loading cover appears
  // only before the first page is in; later pages load without hiding the rows.
  return (
    <View style={styles.page} testID="withdrawal-list">
      <Title name="提现记录" navigation={navigation} />
      <PagedList
        list={list}
        ListHeaderComponent={column('提现渠道', '提现金额', '时间', true)}
        ListEmptyComponent={<EmptyListView />}
        endFooter={null}
        keyExtractor={(_item, index) => String(index)}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <View testID="withdrawal-row">
            {column(channelText(item.payType), yuanOfFen(item.orderAmount), fieldText(item.created))}
          </View>
        )}
      />
      <Loading visible={list.loading && !list.loaded} />
    </View>
  );
}

/**
 * The widths stand 1 : 1 : 1.5, which gives the longer time text about 43 percent of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: p(30),
    paddingVertical: p(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  head: { backgroundColor: theme.backColor },
  cell: { flex: 1, fontSize: p(26), color: theme.textTheme, textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { flex: 1.5, textAlign: 'right' },
});
