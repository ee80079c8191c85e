// The purchase form of one resale listing, in a bottom drawer: the quote, the share count within
// what the buyer may take, the exact total and the referral code; "下单" saves the purchase order
// and hands it to the payment screen.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paymentGuard, intentsKnown, platformListingIntent } from '@/chain/journal';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { fieldText, scalarOf } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';

import { makeTurnLogOrder, saveTurnLogOrder } from '../api';
import { countChosen, decrease, increase, purchaseTotal, typed } from '../logic/buyShares';
import type { Count, CountChange } from '../logic/buyShares';

import { OrderButton, OrderLine, orderSheetStyles } from './OrderSheetParts';

export const ORDER_FAILED = '下单失败';
export const CHOOSE_COUNT = '请选择认购份数';

export interface BuySharesFormProps {
  item: { id?: unknown };
  drawer: () => void;
  setVisible: (visible: boolean) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

export function BuySharesForm({ item, drawer, setVisible, navigation }: BuySharesFormProps) {
  const [quote, setQuote] = useState<Record<string, unknown> | null>(null);
  const [count, setCount] = useState<Count>(0);
  const [changed, setChanged] = useState(false);
  // What it told of an earlier payment: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);
  const [code, setCode] = useState('');
  const [saving, setSaving] = useState(false);
  const investId = useRef('');
  const props = useRef({ drawer, setVisible });
  useEffect(() => {
    props.current = { drawer, setVisible };
  });

  useEffect(() => {
    let open = true;
    props.current.setVisible(true);
    void (async () => {
      const user = await readUserInfo().catch(() => null);
      investId.current = fieldText(user?.customerId);
      let reply: unknown = null;
      try {
        reply = await makeTurnLogOrder(fieldText(item.id), investId.current);
      } catch {
        reply = null;
      }
      if (!open) return;
      props.current.setVisible(false);
      const r = asRecord(reply);
      const obj = asRecord(r?.obj);
      if (r?.success === true && obj) return setQuote(obj);
      props.current.drawer();
      Toast.info(fieldText(r?.msg) || ORDER_FAILED);
    })();
    return () => {
      open = false;
    };
  }, [item.id]);

  const max = Number(quote?.pieces ?? 0);
  const apply = ({ count: next, toast }: CountChange) => {
    if (toast) (toast.kind === 'message' ? Toast.message : Toast.info)(toast.text);
    if (next !== undefined) {
      setCount(next);
      setChanged(true);
    }
  };

  const order = async () => {
    if (quote === null || saving) return;
    if (!countChosen(count)) return void Toast.info(CHOOSE_COUNT);
    setSaving(true);
    setVisible(true);
    let reply: unknown = null;
    try {
      // A purchase on this listing whose answer was lost, or whose report is not yet taken, is
      // settled and told before another is saved.
      const earlier = await guard.settle(intentsKnown(platformListingIntent(item.id)));
      if (earlier.kind !== 'free') {
        setVisible(false);
        setSaving(false);
        return void topMessage(earlier.text, 'fail');
      }
      reply = await saveTurnLogOrder({
        turnId: fieldText(quote.turnId),
        investId: investId.current,
        pieces: count,
        code,
      });
    } catch {
      reply = null;
    }
    setVisible(false);
    setSaving(false);
    const r = asRecord(reply);
    if (r?.success !== true || fieldText(r.obj) === '') return void Toast.info(ORDER_FAILED);
    drawer();
    navigation.navigate('DirectInvestmentTransactionOrder1', {
      turnId: scalarOf(r.obj),
      sessionId: '',
      listingId: fieldText(item.id),
    });
  };

  const disabled = quote === null;
  const total = changed && quote ? purchaseTotal(count, quote.pieceToken, quote.tokenPrice) : '0';
  const q = quote ?? {};
  return (
    <View style={styles.form} testID="buy-shares-form">
      <Text style={styles.head}>{fieldText(q.turnNumber)}</Text>
      <Text style={styles.name}>{fieldText(q.projectName)}</Text>
      <OrderLine label="每份出售价格(USD)" value={fieldText(q.price)} />
      <OrderLine label="每份token份额(USD)" value={fieldText(q.pieceToken)} />
      <OrderLine label="单个token价格(USD)" value={fieldText(q.tokenPrice)} />
      <View style={styles.line}>
        <Text style={styles.label}>认购份数</Text>
        <View style={styles.stepper}>
          <Pressable
            testID="buy-minus"
            disabled={disabled}
            style={styles.round}
            onPress={() => apply(decrease(count))}
          >
            <Text>-</Text>
          </Pressable>
          <TextField
            testID="buy-count"
            editable={!disabled}
            style={styles.count}
            placeholder="0"
            keyboardType="number-pad"
            value={count === 0 ? '' : String(count)}
            onChangeText={(text) => apply(typed(text, max))}
          />
          <Pressable
            testID="buy-plus"
            disabled={disabled}
            style={styles.round}
            onPress={() => apply(increase(count, max))}
          >
            <Text>+</Text>
          </Pressable>
        </View>
      </View>
      <OrderLine label="交易总额(ZOQ)" value={total} testID="buy-total" />
      <View style={styles.line}>
        <Text style={styles.label}>推荐码</Text>
        <TextField
          testID="buy-code"
          style={styles.code}
          placeholder="请输入推荐码"
          value={code}
          onChangeText={setCode}
        />
      </View>
      <OrderButton testID="buy-order" off={disabled || saving} onPress={() => void order()} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...orderSheetStyles,
  head: { fontSize: p(30), fontWeight: 'bold', textAlign: 'center', color: '#333' },
  name: { fontSize: p(28), color: '#333', marginTop: p(20) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: p(50),
    height: p(50),
    borderRadius: p(25),
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: p(120), textAlign: 'center', fontSize: p(28) },
});
