// The user's part in the resale market: own listings ("我的转让"), which can be withdrawn while on
// sale, and own purchases ("我的购买"), which can be cancelled or paid while unpaid. Each sub-list
// keeps its own filter.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { chainErrorText } from '@/payments/api';
import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { fieldText, figureText, scalarOf } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, msgOf, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import type { ApiResult } from '@/shell/types';
import { useCustomerId } from '@/shell/useCustomerId';
import { useLatestCallback } from '@/shell/useLatestCallback';
import type { PageResult } from '@/shell/usePagedList';

import { cancleTurnLog, listMyTurn, listMyTurnLog } from '../../api';
import {
  hideRevokeBusy,
  REVOKE_CONFIRMING_TEXT,
  revokeListing,
  showRevokeBusy,
} from '../../components/revokeListing';
import { emptyFilter } from '../../logic/orderFilter';
import { turnLogStatus, turnStatus } from '../../logic/orderStatus';
import type { OrderListFilter } from '../../types';
import type { TurnLogOrderRow, TurnOrderRow } from '../types';

import { OrderCard } from './OrderCard';
import { SubTabs } from './SubTabs';
import { useOrderPages } from './useOrderPages';

/** A row with its sub-list, so that a listing is never drawn as a purchase or the other way. */
type Row = { purchase: false; turn: TurnOrderRow } | { purchase: true; turnLog: TurnLogOrderRow };
const NONE = '--';

/**
 * Only a completed result has rows to mark; any other outcome passes through untouched, so the
 * list still sees the refusal or failure.
 */
const tagged = <T,>(result: ApiResult<PageResult<T>>, row: (record: T) => Row): ApiResult<PageResult<Row>> =>
  result.kind === 'done'
    ? { ...result, value: { ...result.value, rows: result.value.rows.map(row) } }
    : result;

/**
 * Two sub-lists share one paged list, one overlay and one reload counter, but not their filters.
 * The flag purchases picks the filter, the request and the tag put on each row; the tag then picks
 * the renderer. Withdrawing a listing goes through revokeListing and its several outcomes, while
 * cancelling a purchase is a single request.
 */
export function TransferOrderList({ navigation }: { navigation: AppNavigation }) {
  const customerId = useCustomerId();
  const [purchases, setPurchases] = useState(false);
  // Index 0 belongs to the listings and index 1 to the purchases. Both live here, so switching
  // back finds the earlier filter again.
  const [filters, setFilters] = useState<[OrderListFilter, OrderListFilter]>(() => [
    emptyFilter(),
    emptyFilter(),
  ]);
  const [reloads, setReloads] = useState(0);
  const [busy, setBusy] = useState(false);
  const filter = filters[purchases ? 1 : 0];
  // The event handler below is registered once and would keep seeing the value of the first
  // render. The ref gives it the current one, and the effect updates it after each change.
  const purchasesShown = useRef(purchases);
  useEffect(() => {
    purchasesShown.current = purchases;
  }, [purchases]);

  // Both requests page by row offset, so one mode serves. The key includes purchases, which is why
  // a switch of sub-list needs no counter of its own.
  const list = useOrderPages<Row>({
    mode: 'offset',
    key: `${purchases}|${JSON.stringify(filter)}|${reloads}`,
    enabled: customerId !== undefined,
    load: async ({ offset }) =>
      purchases
        ? tagged(await listMyTurnLog(customerId ?? '', offset, filter), (turnLog) => ({
            purchase: true,
            turnLog,
          }))
        : tagged(await listMyTurn(customerId ?? '', offset, filter), (turn) => ({ purchase: false, turn })),
  });

  useEffect(
    () =>
      events.on('TransferOrder', (next) => {
        // A filter is required here: an event without one neither reloads nor clears anything.
        if (!next) return;
        // The filter belongs to the sub-list shown when it arrives.
        const forPurchases = purchasesShown.current;
        // Replaces one half of the pair and keeps the other. If the purchases are shown, [a, b]
        // becomes [a, next].
        setFilters((f) => (forPurchases ? [f[0], next] : [next, f[1]]));
        // Makes confirming an unchanged filter refetch too, since the filter's part of the key
        // would then be the same as before.
        setReloads((n) => n + 1);
      }),
    [],
  );

  const reload = () => setReloads((n) => n + 1);

  // Asks first, then checks the wallet, raises the overlay and runs the withdrawal. Each outcome
  // has its own message, and only a completed one reloads the list.
  const revoke = useLatestCallback((row: TurnOrderRow) =>
    alert('确定取消吗？', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          // Read when the user confirms, not when the row was drawn. It comes before the overlay
          // is raised, so this early return leaves nothing to lower.
          if (walletAccounts.zoqAccountName === '') return Toast.message('请先登录创新钱包');
          setBusy(true);
          void revokeListing({
            orderId: fieldText(row.id),
            zoqTurnId: fieldText(row.zoqTurnId),
            sessionId: '',
            customerId,
          })
            .then((outcome) => {
              // Must come before the returns below, each of which ends the handler; otherwise the
              // overlay would stay up after any outcome but success.
              setBusy(false);
              if (outcome.kind === 'refused') return Toast.message(outcome.message);
              if (outcome.kind === 'chainFailed')
                return Toast.info(`撤销失败失败${chainErrorText(outcome.result.obj)}`);
              // Neither this nor the pending case is reported as a success, and the row stays as
              // it is until the next reload.
              if (outcome.kind === 'confirming') return Toast.message(REVOKE_CONFIRMING_TEXT);
              // The server's words come first, and the general error text stands in when they are
              // empty. The returns above leave only the completed outcome for the lines after this
              // one.
              if (outcome.kind === 'pending') return Toast.info(msgOf(outcome.reply) || SERVER_ERROR);
              // The server's word replaces the busy toast.
              Toast.success(msgOf(outcome.reply) || '撤销成功');
              reload();
            })
            .catch(() => {
              // A rejected withdrawal does not pass through the handler above, so the overlay has
              // to be lowered here as well.
              setBusy(false);
              Toast.fail(SERVER_ERROR);
            });
        },
      },
    ]),
  );

  // Shows its progress with the shared busy helpers instead of the busy state, so the Loading
  // overlay of this screen is not involved.
  const cancel = (row: TurnLogOrderRow) =>
    alert('确定取消吗？', undefined, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          showRevokeBusy();
          void cancleTurnLog(fieldText(row.id)).then((result) => {
            // Taken down before the outcome is shown, so that the result is the last thing put on
            // the screen.
            hideRevokeBusy();
            if (result.kind === 'done') Toast.success(result.msg);
            else if (result.kind === 'refused') Toast.info(failureText(result));
            else Toast.fail(SERVER_ERROR);
            // Reloads whatever the answer was, unlike a withdrawal: a refusal may mean that the
            // order has already changed, and the fresh rows show its present state.
            reload();
          });
        },
      },
    ]);

  // The status is not put beside the title. The foot shows either the withdraw button or, when the
  // listing cannot be withdrawn, the status text in its place. The order count is a nested Text
  // with its own press handler, the way to the listing's orders.
  const renderListing = (row: TurnOrderRow) => {
    const status = turnStatus(row.status);
    return (
      <OrderCard
        testID={`turn-row-${fieldText(row.id)}`}
        title={`${fieldText(row.projectName)}（${fieldText(row.turnNumber)}）`}
        lines={[
          [
            ['转让单价', figureText(row.price, ' USD')],
            ['转让份额', figureText(row.allPieces, ' 份')],
          ],
          [
            ['成交份额', figureText(row.orderPiece, ' 份')],
            [
              '订单数量',
              <Text
                key="count"
                testID={`turn-details-${fieldText(row.id)}`}
                style={styles.link}
                onPress={() =>
                  navigation.navigate('TransferOrderDetails', {
                    turnId: scalarOf(row.id),
                    created: fieldText(row.created),
                  })
                }
              >
                {figureText(row.allOrderNum, ' 单')}
              </Text>,
            ],
          ],
        ]}
        foot={fieldText(row.created)}
        buttons={
          status.revocable
            ? [{ label: '撤销', onPress: () => revoke(row), testID: `turn-revoke-${fieldText(row.id)}` }]
            : []
        }
        footLabel={status.revocable ? undefined : status.text}
      />
    );
  };

  // An open purchase has both buttons in the foot; any other shows its status there again in grey,
  // besides the coloured one beside the title.
  const renderPurchase = (row: TurnLogOrderRow) => {
    const status = turnLogStatus(row.status);
    // Compared as text. Only type 2 gets the extra profit cell, where profitType 1 reads 8/2分成 and
    // any other value, a missing one included, reads 固定收益.
    const fund = fieldText(row.turnType) === '2';
    return (
      <OrderCard
        testID={`turnlog-row-${fieldText(row.id)}`}
        title={`${fieldText(row.projectName)}（${fieldText(row.orderNumber)}）`}
        status={status.text}
        statusColor={status.color}
        lines={[
          [
            ['交易总额（ZOQ）', figureText(row.payMoney)],
            ['项目类型', fieldText(row.turnTypeStr, NONE)],
          ],
          [
            ['交易单价（ZOQ）', figureText(row.unitPrice)],
            ['转让编号', fieldText(row.turnOrderNumber, NONE)],
          ],
          [
            ['对方实名', fieldText(row.trueName, NONE)],
            ['对方昵称', fieldText(row.nicheng, NONE)],
          ],
          [
            ['备注', fieldText(row.remark, NONE)],
            ...(fund
              ? ([['收益模式', fieldText(row.profitType) === '1' ? '8/2分成' : '固定收益']] as [
                  string,
                  string,
                ][])
              : []),
          ],
          [['单个token价格(USD)', figureText(row.tokenPrice)]],
        ]}
        foot={<Text style={styles.time}>{fieldText(row.orderTime)}</Text>}
        buttons={
          status.open
            ? [
                { label: '取消', onPress: () => cancel(row), testID: `turnlog-cancel-${fieldText(row.id)}` },
                {
                  label: '付款',
                  // Two different ids travel here: turnId carries the id of this purchase, and
                  // listingId the listing it was made on, which the row itself calls turnId.
                  onPress: () =>
                    navigation.navigate('DirectInvestmentTransactionOrder1', {
                      turnId: scalarOf(row.id),
                      sessionId: '',
                      // The listing it buys from, so that another purchase on it is told first.
                      listingId: fieldText(row.turnId),
                    }),
                  testID: `turnlog-pay-${fieldText(row.id)}`,
                },
              ]
            : []
        }
        footLabel={status.open ? undefined : status.text}
      />
    );
  };

  // The two sub-lists open different filter screens under the same event name, so it is the ref
  // above that sorts the answer into the right half.
  return (
    <View style={styles.page} testID="transfer-orders">
      <SubTabs
        labels={['我的转让', '我的购买']}
        shown={purchases ? 1 : 0}
        onPress={(i) => {
          // A press on the sub-list already shown is ignored and does not refetch. With purchases
          // false, index 0 gives false !== false and nothing happens, while index 1 switches.
          if ((i === 1) !== purchases) setPurchases(i === 1);
        }}
        onFilter={() =>
          navigation.navigate(purchases ? 'OrderFiltering1' : 'OrderFiltering', {
            flag: purchases ? 1 : 0,
            name: 'TransferOrder',
          })
        }
      />
      <PagedList
        list={list}
        renderItem={({ item }) => (item.purchase ? renderPurchase(item.turnLog) : renderListing(item.turn))}
        keyExtractor={(_row, i) => String(i)}
        onEndReachedThreshold={1}
      />
      <Loading visible={busy || (list.loading && !list.loaded)} />
    </View>
  );
}

/**
 * link repeats the size of a card value, so the pressable count differs from its neighbours in
 * colour only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  link: { color: '#3C6EF0', fontSize: p(26) },
  time: { fontWeight: 'bold', fontSize: p(24), color: '#333' },
});
