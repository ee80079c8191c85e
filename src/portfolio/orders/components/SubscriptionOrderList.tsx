// The user's subscription orders in three sub-lists (fund, business, innovation), each with its
// own request, paging and row layout. Cancels ask first; pay buttons hand a payment code to the
// payment screen of the kind, which comes back here when it is done.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { events } from '@/shell/events';
import { fieldText, figureText } from '@/shell/helpers/fieldText';
import { asRecord, field } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { useCustomerId } from '@/shell/useCustomerId';

import {
  cancelLpInvestOrder,
  cancelPayment,
  listMyZtInvest,
  lpInvestOrderList,
  queryMyInvestment,
  ztCancleOrder,
} from '../../api';
import { incomePatternText } from '../../logic/fundInstalment';
import { emptyFilter } from '../../logic/orderFilter';
import { ACTION_LABELS, businessOrderStatus, investOrderStatus } from '../../logic/orderStatus';
import type { OrderAction } from '../../logic/orderStatus';
import {
  businessOrderPayload,
  FROM_ORDER_LIST,
  fundOrderPayload,
  innovationOrderPayload,
} from '../../logic/paymentPayload';
import type { OrderListFilter } from '../../types';

import { OrderCard } from './OrderCard';
import type { CardButton } from './OrderCard';
import { SubTabs } from './SubTabs';
import { useOrderPages } from './useOrderPages';

type Row = Record<string, unknown>;
type Kind = 0 | 1 | 2;

const LABELS = ['基金买单', '商业买单', '创新买单'];

const CANCELS: Record<Kind, (id: string) => Promise<unknown>> = {
  0: cancelLpInvestOrder,
  1: ztCancleOrder,
  2: cancelPayment,
};

export function SubscriptionOrderList({ navigation }: { navigation: AppNavigation }) {
  const customerId = useCustomerId();
  const [kind, setKind] = useState<Kind>(0);
  const [filter, setFilter] = useState<OrderListFilter>(emptyFilter);
  // Counts the reloads that keep the filter (a finished payment, a cancel).
  const [reloads, setReloads] = useState(0);
  const [busy, setBusy] = useState(false);

  const list = useOrderPages<Row>({
    mode: kind === 2 ? 'offset' : 'page',
    key: `${kind}|${JSON.stringify(filter)}|${reloads}`,
    enabled: customerId !== undefined,
    load: ({ page, offset }) =>
      kind === 0
        ? lpInvestOrderList(customerId ?? '', page, filter)
        : kind === 1
          ? listMyZtInvest(customerId ?? '', page, filter)
          : queryMyInvestment(offset, filter),
  });

  useEffect(
    () =>
      events.on('SubscriptionOrder', (next) => {
        if (next) setFilter(next);
        setReloads((n) => n + 1);
      }),
    [],
  );

  const showKind = (next: number) => {
    setKind(next as Kind);
    setFilter(emptyFilter());
    setReloads((n) => n + 1);
  };

  const cancel = (id: string) =>
    alert('确定取消吗？', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          const from = kind;
          setBusy(true);
          CANCELS[from](id).then((reply) => {
            setBusy(false);
            const r = asRecord(reply);
            if (!r) return Toast.fail(SERVER_ERROR);
            topMessage(typeof r.msg === 'string' ? r.msg : '');
            if (r.success === true) setReloads((n) => n + 1);
          });
        },
      },
    ]);

  // The row names the fund or project, so that the payment screen's guard knows its target, and
  // when the order was placed, from which its payment is looked for on the chain.
  const open = (
    route: 'ScanCodeDetails' | 'InnovationScanCodeDetails' | 'ScanCodeDetails1',
    rsDate: string,
    row: Row,
  ) =>
    navigation.navigate(route, {
      rsDate,
      ...FROM_ORDER_LIST,
      orderTime: fieldText(row.orderTime),
      ...(route === 'ScanCodeDetails'
        ? { fundName: fieldText(row.fundName) }
        : { projectName: fieldText(row.projectName) }),
    });

  const buttonsOf = (row: Row, actions: OrderAction[]): CardButton[] => {
    const id = fieldText(row.id);
    const orderId = field.textOrNumber(row.id) ?? '';
    const press: Record<OrderAction, () => void> = {
      cancel: () => cancel(id),
      payAdvance: () =>
        kind === 0
          ? open('ScanCodeDetails', fundOrderPayload(customerId ?? '', orderId, 1), row)
          : open('InnovationScanCodeDetails', innovationOrderPayload(customerId ?? '', orderId), row),
      payBalance: () =>
        kind === 0
          ? open('ScanCodeDetails', fundOrderPayload(customerId ?? '', orderId, 2), row)
          : open('InnovationScanCodeDetails', innovationOrderPayload(customerId ?? '', orderId), row),
      pay: () => open('ScanCodeDetails1', businessOrderPayload(customerId ?? '', orderId), row),
      view: () =>
        navigation.navigate(kind === 0 ? 'SubscriptionOrderDetails' : 'SubscriptionOrderDetails1', {
          item: row,
        }),
    };
    return actions.map((a) => ({
      label: ACTION_LABELS[a],
      onPress: press[a],
      wide: a === 'payBalance' || a === 'view',
      testID: `order-${a}-${id}`,
    }));
  };

  const renderRow = ({ item: row }: { item: Row }) => {
    if (kind === 1) {
      const status = businessOrderStatus(row.status);
      return (
        <OrderCard
          testID={`order-row-${fieldText(row.id)}`}
          title={`${fieldText(row.projectName)}（${fieldText(row.orderNum)}）`}
          status={status.text}
          lines={[
            [
              ['认购份额', figureText(row.investPiece, '份')],
              ['每份净值(USD)', figureText(row.investShare)],
              ['支付总额（ZOQ）', figureText(row.payTotal)],
            ],
            [
              ['投资占比', figureText(row.rate, '%')],
              ['邀请码', fieldText(row.code, NONE)],
              ['备注', fieldText(row.remark, NONE)],
            ],
          ]}
          foot={fieldText(row.orderTime)}
          buttons={buttonsOf(row, status.actions)}
        />
      );
    }
    const status = investOrderStatus(row.status);
    if (kind === 2) {
      return (
        <OrderCard
          testID={`order-row-${fieldText(row.id)}`}
          title={`${fieldText(row.projectName)}（${fieldText(row.orderNum)}）`}
          status={status.text}
          lines={[
            [
              ['认购份额', figureText(row.investPiece, '份')],
              ['每份净值(USD)', figureText(row.valShare)],
              ['支付总额（ZOQ）', figureText(row.payTotal)],
            ],
            [
              ['投资占比', figureText(row.investRatio, '%')],
              ['已支付总额', figureText(row.alreadyPay)],
              ['备注', fieldText(row.remark, NONE)],
            ],
            [['下单时间', fieldText(row.orderTime, NONE)]],
          ]}
          buttons={buttonsOf(row, status.actions)}
        />
      );
    }
    return (
      <OrderCard
        testID={`order-row-${fieldText(row.id)}`}
        title={fieldText(row.fundName)}
        status={status.text}
        lines={[
          [
            ['订单编号', fieldText(row.orderNum, NONE)],
            ['收益模式', incomePatternText(row.incomePattern)],
            ['认购份数', figureText(row.investPiece)],
          ],
          [
            ['每份净值', figureText(row.valShare, 'USD')],
            ['订单金额', figureText(row.investTotal, 'USD')],
            ['下单日期', fieldText(row.orderTime, NONE)],
          ],
          [
            ['投资占比', figureText(row.investRatio, '%')],
            ['置换通证量', figureText(row.passCardNum, fieldText(row.passCardUnit))],
            ['邀请码', fieldText(row.code, NONE)],
          ],
        ]}
        buttons={buttonsOf(row, status.actions)}
      />
    );
  };

  return (
    <View style={styles.page} testID="subscription-orders">
      <SubTabs
        labels={LABELS}
        shown={kind}
        onPress={showKind}
        onFilter={() => navigation.navigate('OrderFiltering', { flag: kind, name: 'SubscriptionOrder' })}
      />
      <PagedList
        list={list}
        testID="subscription-orders-list"
        renderItem={renderRow}
        // The cards and their buttons follow the kind and the customer.
        extraData={[kind, customerId]}
        keyExtractor={(_row, i) => String(i)}
        onEndReachedThreshold={1}
      />
      <Loading visible={busy || (list.loading && !list.loaded)} />
    </View>
  );
}

const NONE = '--';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
