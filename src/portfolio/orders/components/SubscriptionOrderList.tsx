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
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import type { ApiResult } from '@/shell/types';
import { useCustomerId } from '@/shell/useCustomerId';
import type { PageResult } from '@/shell/usePagedList';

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
import type { InnovationOrderRow, LpInvestOrderRow, ZtInvestOrderRow } from '../types';

import { OrderCard } from './OrderCard';
import type { CardButton } from './OrderCard';
import { SubTabs } from './SubTabs';
import { useOrderPages } from './useOrderPages';

/**
 * The number is at once the tab index, the place in LABELS, the key in CANCELS and the flag given
 * to the filter screen, so reordering the tabs means changing all of them together.
 */
type Kind = 0 | 1 | 2;

/** A row of the list with its kind, so that it is drawn in its own layout whatever is shown. */
type OrderRow =
  | { kind: 0; order: LpInvestOrderRow }
  | { kind: 1; order: ZtInvestOrderRow }
  | { kind: 2; order: InnovationOrderRow };

const LABELS = ['基金买单', '商业买单', '创新买单'];

/**
 * Each kind is cancelled at its own endpoint. The Record type makes the compiler demand an entry
 * when a kind is added.
 */
const CANCELS: Record<Kind, (id: string) => Promise<ApiResult<unknown>>> = {
  0: cancelLpInvestOrder,
  1: ztCancleOrder,
  2: cancelPayment,
};

/** The page's rows, each marked with its kind. */
const tagged = <T,>(
  result: ApiResult<PageResult<T>>,
  row: (order: T) => OrderRow,
): ApiResult<PageResult<OrderRow>> =>
  result.kind === 'done'
    ? { ...result, value: { ...result.value, rows: result.value.rows.map(row) } }
    : result;

/**
 * Everything that should refetch goes through the state behind the list's key: a tab press, a new
 * filter, a finished payment or a cancel changes kind, filter or reloads. Rows come back marked
 * with their kind, and that mark, not the tab, picks layout, buttons and endpoint from then on.
 */
export function SubscriptionOrderList({ navigation }: { navigation: AppNavigation }) {
  const customerId = useCustomerId();
  const [kind, setKind] = useState<Kind>(0);
  // Passed as a function, so React calls it once for the first state.
  const [filter, setFilter] = useState<OrderListFilter>(emptyFilter);
  // Counts the reloads that keep the filter (a finished payment, a cancel).
  const [reloads, setReloads] = useState(0);
  // Up only while a cancel request is running; list loading is tracked by the list itself.
  const [busy, setBusy] = useState(false);

  // Only the innovation request takes a row offset; the other two take a page number. Stay
  // consistent with load below: a mode that does not fit the request would skip or repeat rows.
  const list = useOrderPages<OrderRow>({
    mode: kind === 2 ? 'offset' : 'page',
    key: `${kind}|${JSON.stringify(filter)}|${reloads}`,
    enabled: customerId !== undefined,
    // Each branch writes the kind of the request it made, so a row cannot be tagged with a tab
    // chosen later. The empty customer id only satisfies the types, as enabled is false until the
    // id is known.
    load: async ({ page, offset }) =>
      kind === 0
        ? tagged(await lpInvestOrderList(customerId ?? '', page, filter), (order) => ({ kind: 0, order }))
        : kind === 1
          ? tagged(await listMyZtInvest(customerId ?? '', page, filter), (order) => ({ kind: 1, order }))
          : tagged(await queryMyInvestment(offset, filter), (order) => ({ kind: 2, order })),
  });

  // Subscribes once, on mount. That is enough because the handler uses only state setters, and the
  // counter is raised from its previous value rather than from a captured one. What events.on
  // returns is handed to React as the cleanup.
  useEffect(
    () =>
      events.on('SubscriptionOrder', (next) => {
        // An event without a filter is a plain request to reload, and the current filter stays.
        if (next) setFilter(next);
        setReloads((n) => n + 1);
      }),
    [],
  );

  // A filter does not survive a change of tab. Raising the counter also makes a press on the tab
  // already shown refetch: with an empty filter, kind and filter would stay the same and only the
  // last part of the key moves, say from 3 to 4.
  const showKind = (next: number) => {
    setKind(next as Kind);
    setFilter(emptyFilter());
    setReloads((n) => n + 1);
  };

  // Takes the kind from the row, because an id sent to another kind's endpoint would name a
  // different order. Nothing is sent until the second button is pressed.
  const cancel = (from: Kind, id: string) =>
    alert('确定取消吗？', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          setBusy(true);
          void CANCELS[from](id).then((result) => {
            // Lowered before the outcome is looked at, so that a refusal or failure does not leave
            // the list covered.
            setBusy(false);
            // The server's words whether it cancelled or not.
            if (result.kind === 'done') {
              topMessage(result.msg);
              // Only a completed cancel refetches; after a refusal or failure the rows stay as
              // they are.
              setReloads((n) => n + 1);
            } else if (result.kind === 'refused') topMessage(result.msg);
            else Toast.fail(failureText(result));
          });
        },
      },
    ]);

  // The row names the fund or project, so that the payment screen's guard knows its target, and
  // when the order was placed, from which its payment is looked for on the chain.
  const open = (
    route: 'ScanCodeDetails' | 'InnovationScanCodeDetails' | 'ScanCodeDetails1',
    rsDate: string,
    names: { fundName: string } | { projectName: string },
    orderTime: string | undefined,
  ) => navigation.navigate(route, { rsDate, ...FROM_ORDER_LIST, orderTime: orderTime ?? '', ...names });

  // Turns the actions that a status allows into buttons, in the order the status lists them. The
  // handlers are built per row and close over it.
  const buttonsOf = (row: OrderRow, actions: OrderAction[]): CardButton[] => {
    const orderId = row.order.id;
    // The text form serves the cancel request and the test ids, while the payment payloads take
    // the id as it came.
    const id = fieldText(orderId);
    const who = customerId ?? '';
    // The type, 1 for the advance and 2 for the balance, matters to fund orders only; the
    // innovation payload is built without it. Every row that is not a fund takes the second
    // branch, so a business status must offer pay and not these two.
    const payInstalment = (paymentType: 1 | 2) =>
      row.kind === 0
        ? open(
            'ScanCodeDetails',
            fundOrderPayload(who, orderId, paymentType),
            { fundName: fieldText(row.order.fundName) },
            row.order.orderTime,
          )
        : open(
            'InnovationScanCodeDetails',
            innovationOrderPayload(who, orderId),
            { projectName: fieldText(row.order.projectName) },
            row.order.orderTime,
          );
    const press: Record<OrderAction, () => void> = {
      cancel: () => cancel(row.kind, id),
      payAdvance: () => payInstalment(1),
      payBalance: () => payInstalment(2),
      // Acts for business orders only; for the other kinds a press would do nothing, so their
      // statuses should not list it.
      pay: () => {
        if (row.kind === 1)
          open(
            'ScanCodeDetails1',
            businessOrderPayload(who, orderId),
            { projectName: fieldText(row.order.projectName) },
            row.order.orderTime,
          );
      },
      // Funds and innovation projects have separate details screens, and both receive the whole
      // row. A business row opens nothing.
      view: () => {
        if (row.kind === 0) navigation.navigate('SubscriptionOrderDetails', { item: row.order });
        else if (row.kind === 2) navigation.navigate('SubscriptionOrderDetails1', { item: row.order });
      },
    };
    // The test ids join action and order, so cancelling order 12 is order-cancel-12.
    return actions.map((a) => ({
      label: ACTION_LABELS[a],
      onPress: press[a],
      wide: a === 'payBalance' || a === 'view',
      testID: `order-${a}-${id}`,
    }));
  };

  // The early returns narrow the union, so whatever reaches the end is a fund row and its fields
  // type-check without casts.
  const renderRow = ({ item: row }: { item: OrderRow }) => {
    const testID = `order-row-${fieldText(row.order.id)}`;
    if (row.kind === 1) {
      const order = row.order;
      // Business orders have their own status table; the other two kinds share investOrderStatus.
      // The same code may therefore mean different things, and the tables must not be swapped.
      const status = businessOrderStatus(order.status);
      return (
        <OrderCard
          testID={testID}
          title={`${fieldText(order.projectName)}（${fieldText(order.orderNum)}）`}
          status={status.text}
          lines={[
            [
              ['认购份额', figureText(order.investPiece, '份')],
              ['每份净值(USD)', figureText(order.investShare)],
              ['支付总额（ZOQ）', figureText(order.payTotal)],
            ],
            [
              ['投资占比', figureText(order.rate, '%')],
              ['邀请码', fieldText(order.code, NONE)],
              ['备注', fieldText(order.remark, NONE)],
            ],
          ]}
          foot={fieldText(order.orderTime)}
          buttons={buttonsOf(row, status.actions)}
        />
      );
    }
    // The order time is a line here rather than the foot. With foot left undefined, a row that
    // offers no actions has no foot row at all.
    if (row.kind === 2) {
      const order = row.order;
      const status = investOrderStatus(order.status);
      return (
        <OrderCard
          testID={testID}
          title={`${fieldText(order.projectName)}（${fieldText(order.orderNum)}）`}
          status={status.text}
          lines={[
            [
              ['认购份额', figureText(order.investPiece, '份')],
              ['每份净值(USD)', figureText(order.valShare)],
              ['支付总额（ZOQ）', figureText(order.payTotal)],
            ],
            [
              ['投资占比', figureText(order.investRatio, '%')],
              ['已支付总额', figureText(order.alreadyPay)],
              ['备注', fieldText(order.remark, NONE)],
            ],
            [['下单时间', fieldText(order.orderTime, NONE)]],
          ]}
          buttons={buttonsOf(row, status.actions)}
        />
      );
    }
    // A fund shows its order number in a cell, not in the title, and the unit of its token amount
    // comes from the row itself.
    const order = row.order;
    const status = investOrderStatus(order.status);
    return (
      <OrderCard
        testID={testID}
        title={fieldText(order.fundName)}
        status={status.text}
        lines={[
          [
            ['订单编号', fieldText(order.orderNum, NONE)],
            ['收益模式', incomePatternText(order.incomePattern)],
            ['认购份数', figureText(order.investPiece)],
          ],
          [
            ['每份净值', figureText(order.valShare, 'USD')],
            ['订单金额', figureText(order.investTotal, 'USD')],
            ['下单日期', fieldText(order.orderTime, NONE)],
          ],
          [
            ['投资占比', figureText(order.investRatio, '%')],
            ['置换通证量', figureText(order.passCardNum, fieldText(order.passCardUnit))],
            ['邀请码', fieldText(order.code, NONE)],
          ],
        ]}
        buttons={buttonsOf(row, status.actions)}
      />
    );
  };

  // The overlay covers a running cancel and the first load; once the list counts as loaded,
  // fetching further pages does not bring it up.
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
        // The buttons follow the customer.
        extraData={customerId}
        keyExtractor={(_row, i) => String(i)}
        onEndReachedThreshold={1}
      />
      <Loading visible={busy || (list.loading && !list.loaded)} />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, because it is read only when a row is drawn,
 * after the module has finished loading.
 */
const NONE = '--';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
