// The fund manager's fund while it raises: its figures and time left, and, at stage 3, the
// transfer of its investment money, handed to the payment screen as a payment code.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fundInvestMoneyPayload } from '@/portfolio/api';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { ApiResult } from '@/shell/types';

import { addFundInvestMoney } from '../api';
import {
  FundButton,
  FundModal,
  FundPageFrame,
  fundIdParam,
  fundPageStyles,
  ModalRow,
  useRaiseFund,
} from '../components/FundPageFrame';
import { incomePatternText, progressFill, surplusTimeText, transferOpen } from '../logic/fundPages';
import type { FundInvestMoney, RaiseFund } from '../types';

type Props = ScreenProps<'GPMuJiZhongDetail'>;

/** "下单" without an investment-money order: nothing can be paid yet. */
export const NO_ORDER_TEXT = '投资款订单读取失败，请稍后重试';
/** "转入投资款" before stage 3. */
export const TRANSFER_CLOSED_TEXT = '基金募集未完成，暂不能转入投资款';

/**
 * Two separate reads feed this screen. useRaiseFund supplies the fund's figures and the stage that
 * opens the transfer button; addFundInvestMoney supplies the order shown in the modal. Placing the
 * order sends no payment from here: it passes the customer id and order id on to the next screen.
 */
export default function GPMuJiZhongDetail({ navigation, route }: Props) {
  const id = fundIdParam(route.params);
  const load = useRaiseFund(id);
  // The empty object stands in until the fund has loaded, so the fields below can be read without
  // a null check and simply come out undefined.
  const obj: RaiseFund = load.value ?? {};
  // The latest answer of the investment-money order; each press of the transfer reads it again.
  const [orderRead, setOrderRead] = useState<ApiResult<FundInvestMoney> | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Compared by value, so 3 and "3" both open the transfer.
  const raisingStage = obj.raisingStage ?? '';
  // Holds the order only when the latest answer is "done". A failed read therefore empties the
  // modal's rows instead of leaving an older order that could still be submitted.
  const objModal = orderRead?.kind === 'done' ? orderRead.value : null;

  // Serves three callers: the effect below, each press of the transfer button, and the retry
  // inside the modal. It does not clear orderRead first, so the previous answer stays on show
  // until the new one arrives.
  const loadOrder = useCallback(() => {
    if (id === null) return;
    // The whole result is stored, whatever its kind, because the modal and the submit step both
    // need the failure itself to word their messages.
    void addFundInvestMoney(id).then(setOrderRead);
  }, [id]);
  // loadOrder changes only with id, so this runs once on mount and again if the fund changes.
  // Dropping the useCallback would make a new function on each render and request the order over
  // and over.
  useEffect(loadOrder, [loadOrder]);

  // The modal opens at once and does not wait for the read. Its rows show the last known order, if
  // there is one, and change when the new answer lands.
  const transfer = () => {
    setIsOpen(true);
    loadOrder();
  };

  // Closes the modal in every case, then either navigates with the order or explains why it
  // cannot.
  const addFundInvestMoneySubmit = async () => {
    setIsOpen(false);
    // This is the order from the render in which the button was pressed. An answer that arrives
    // during the await below does not change which order id is handed on.
    const order = objModal;
    // There are two different messages. After a failed read the text comes from that failure; when
    // no answer has come yet, orderRead is still null and NO_ORDER_TEXT is shown.
    if (!order)
      return Toast.message(orderRead && orderRead.kind !== 'done' ? failureText(orderRead) : NO_ORDER_TEXT);
    // The user record is read at the time of the press. Without a record or a customer id, ''
    // takes the id's place in the payload.
    const user = await readUserInfo();
    navigation.navigate('ScanCodeDetails2', {
      rsDate: fundInvestMoneyPayload(user?.customerId ?? '', order.id),
    });
  };

  const f = (field: keyof RaiseFund) => fieldText(obj[field]);
  // The optional chaining lets the rows render before any order exists. Units written into the row
  // templates, such as % or USD, are drawn either way.
  const m = (field: keyof FundInvestMoney) => fieldText(objModal?.[field]);
  return (
    <FundPageFrame id={id} load={load} navigation={navigation} testID="gp-mujizhong">
      <View style={styles.body}>
        <Text style={styles.left}>
          {'剩余时间     '}
          <Text style={styles.time} testID="surplus-time">
            {surplusTimeText(obj.surplusTime)}
          </Text>
        </Text>
        <Figure label="基金募资总额（USD）：" value={f('fundCollectTotal')} />
        <View style={styles.pair}>
          <Figure label={`通证数量(${f('passCardUnit')})：`} value={f('passCardNum')} />
          <Figure label="募集份数：" value={f('collectNumber')} />
        </View>
        <View style={styles.pair}>
          <Figure label="剩余份数：" value={f('surplusNumber')} />
          <Figure label="剩余额度：" value={f('fundSurplus')} />
        </View>
        <Figure label="募集进度：" value={`${f('progress')}%`} />
        <View style={styles.track} testID="raise-progress">
          <View style={[styles.fill, { width: `${progressFill(obj.progress)}%` }]} />
        </View>
        <View style={styles.actions}>
          <FundButton
            label="转入投资款"
            disabled={!transferOpen(raisingStage)}
            disabledReason={TRANSFER_CLOSED_TEXT}
            onPress={transfer}
            testID="transfer-invest-money"
          />
        </View>
      </View>
      <FundModal
        visible={isOpen}
        title="基金投资款确认单"
        onClose={() => setIsOpen(false)}
        testID="invest-money-modal"
      >
        {orderRead && orderRead.kind !== 'done' && (
          <LoadFailed testID="invest-money-failed" msg={failureText(orderRead)} onRetry={loadOrder} />
        )}
        <ModalRow label="选择基金" value={m('fundName')} grey={false} />
        <ModalRow label="投资份额" value={m('investPiece')} grey />
        <ModalRow label="投资占比" value={`${m('investRatio')}%`} grey={false} />
        <ModalRow label="置换基金Token" value={`${m('passCardNum')}${m('passCardUnit')}`} grey />
        <ModalRow label="投资资金" value={`${m('advanceMoney')}USD≈${m('passCardNum')}ZOQ`} grey={false} />
        <ModalRow label="收益模式" value={incomePatternText(objModal?.incomePattern)} grey />
        <View style={styles.actions}>
          <FundButton
            label="下单"
            onPress={() => void addFundInvestMoneySubmit()}
            testID="invest-money-order"
          />
        </View>
      </FundModal>
    </FundPageFrame>
  );
}

/**
 * The two inner texts are nested in one outer Text, so label and value flow as a single paragraph
 * and wrap together. The flexShrink in its style lets two figures share a row without pushing past
 * the edge.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.figure}>
      <Text style={fundPageStyles.label}>{label}</Text>
      <Text style={fundPageStyles.value}>{value}</Text>
    </Text>
  );
}

/**
 * The track hides its overflow so that the fill stays inside the rounded ends. The fill has no
 * width here, because it is set inline from progressFill as a percentage of the track.
 */
const styles = StyleSheet.create({
  body: { padding: p(30) },
  left: { textAlign: 'right', fontSize: p(26), color: '#333' },
  time: { color: '#e64340' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { marginTop: p(24), flexShrink: 1 },
  track: { marginTop: p(24), height: p(16), borderRadius: p(8), backgroundColor: '#eee', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: p(8), backgroundColor: '#3c6ef0' },
  actions: { flexDirection: 'row', marginTop: p(40) },
});
