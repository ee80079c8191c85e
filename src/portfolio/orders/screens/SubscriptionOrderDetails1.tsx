// An innovation order with its payments, loaded page by page.
import { View } from 'react-native';

import { InfoRow } from '@/payments/components/PaymentConfirmFlow';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { queryFundInvestMoney } from '../../api';
import { detailsStatusText } from '../../logic/orderStatus';
import type { InnovationSubscription } from '../../types';
import { PaymentEntry, detailsStyles } from '../components/PaymentEntry';
import { useOrderPages } from '../components/useOrderPages';
import type { FundInvestMoney } from '../types';

type Props = ScreenProps<'SubscriptionOrderDetails1'>;

/**
 * Two sources meet here: the header rows come from the order in the route params, the entries
 * below from the server. A payments page that fails therefore leaves the header as it was, and
 * useOrderPages reports the failure in a toast.
 */
export default function SubscriptionOrderDetails1({ navigation, route }: Props) {
  const item: InnovationSubscription = route.params?.item ?? {};
  // As text, the id serves as the list's key, as the request's argument and as the test for
  // whether to load. An order without an id gives the empty text, which turns loading off instead
  // of asking for payments of no order.
  const id = fieldText(item.id);
  // Mode 'page' makes the list end at its total and not at a short page. With 23 payments in pages
  // of ten, the third page brings the last three and the list is finished.
  const list = useOrderPages<FundInvestMoney>({
    mode: 'page',
    key: id,
    enabled: id !== '',
    // Passes on the order id and the page number; the page size set in useOrderPages is not handed
    // to this request.
    load: ({ page }) => queryFundInvestMoney(id, page),
  });
  return (
    <View style={detailsStyles.page} testID="innovation-order-details">
      <Title name="买单详情" navigation={navigation} />
      <PagedList
        list={list}
        keyExtractor={(_p, i) => String(i)}
        ListHeaderComponent={
          <>
            <InfoRow label="基金名称" value={fieldText(item.projectName)} />
            <InfoRow label="订单编号" value={fieldText(item.orderNum)} />
            <InfoRow label="订单份额" value={fieldText(item.investPiece)} />
            <InfoRow label="每份净值" value={`${fieldText(item.valShare)}USDT`} />
            <InfoRow label="订单总额" value={`${fieldText(item.payTotal)}USDT`} />
            <InfoRow label="已支付总额" value={fieldText(item.alreadyPay)} />
            <InfoRow label="投资占比" value={`${fieldText(item.investRatio)}%`} />
            <InfoRow label="备注" value={fieldText(item.remark)} />
            <InfoRow label="订单状态" value={detailsStatusText(item.status, false)} />
            <InfoRow label="下单日期" value={fieldText(item.orderTime)} />
            <Text style={detailsStyles.band}>明细</Text>
          </>
        }
        renderItem={({ item: payment }) => (
          <PaymentEntry payment={payment} time={payment.modified} amountLabel="支付金额" />
        )}
      />
    </View>
  );
}
