// The purchase form of one resale listing, in a bottom drawer: the quote, the share count within
// what the buyer may take, the exact total and the referral code; "下单" saves the purchase order
// and hands it to the payment screen.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { paymentGuard, intentsKnown, platformListingIntent } from '@/chain/journal';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';

import { makeTurnLogOrder, saveTurnLogOrder } from '../api';
import {
  countChosen,
  decrease,
  increase,
  purchaseTotal,
  quoteFault,
  quoteMax,
  typed,
} from '../logic/buyShares';
import type { Count, CountChange } from '../logic/buyShares';
import type { TurnListing, TurnLogOrderMsg } from '../types';

import { OrderButton, OrderLine, orderSheetStyles } from './OrderSheetParts';

export const ORDER_FAILED = '下单失败';
export const CHOOSE_COUNT = '请选择认购份数';

export interface BuySharesFormProps {
  item: Pick<TurnListing, 'id'>;
  drawer: () => void;
  setVisible: (visible: boolean) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The quote: asked for, read, or not read (its words and a retry stay in the drawer). */
type Quote =
  { state: 'loading' } | { state: 'done'; quote: TurnLogOrderMsg } | { state: 'failed'; msg: string };

export function BuySharesForm({ item, drawer, setVisible, navigation }: BuySharesFormProps) {
  const [asked, setAsked] = useState<Quote>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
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
      const result = await makeTurnLogOrder(item.id, investId.current);
      if (!open) return;
      props.current.setVisible(false);
      if (result.kind === 'done') return setAsked({ state: 'done', quote: result.value });
      // A refusal closes the drawer with the server's words; a quote that did not come stays to
      // be asked again.
      if (result.kind === 'refused') {
        props.current.drawer();
        return void Toast.info(failureText(result, ORDER_FAILED));
      }
      setAsked({ state: 'failed', msg: failureText(result) });
    })();
    return () => {
      open = false;
    };
  }, [item.id, attempt]);

  const quote = asked.state === 'done' ? asked.quote : null;
  const max = quoteMax(quote?.pieces);
  const fault = quote ? quoteFault(quote) : null;
  const apply = ({ count: next, toast }: CountChange) => {
    if (toast) (toast.kind === 'message' ? Toast.message : Toast.info)(toast.text);
    if (next !== undefined) {
      setCount(next);
      setChanged(true);
    }
  };
  /** A count control of a quote whose maximum is unreadable says so instead of counting blind. */
  const counted = (change: () => CountChange) => () => {
    if (fault !== null && max === null) return void Toast.message(fault);
    apply(change());
  };

  const order = async () => {
    if (quote === null || saving) return;
    if (fault !== null) return void Toast.message(fault);
    if (!countChosen(count)) return void Toast.info(CHOOSE_COUNT);
    setSaving(true);
    setVisible(true);
    try {
      // A purchase on this listing whose answer was lost, or whose report is not yet taken, is
      // settled and told before another is saved.
      const earlier = await guard.settle(intentsKnown(platformListingIntent(item.id)));
      if (earlier.kind !== 'free') {
        return void topMessage(earlier.text, 'fail');
      }
      const saved = await saveTurnLogOrder({
        turnId: quote.turnId ?? '',
        investId: investId.current,
        pieces: count,
        code,
      });
      // The server's words are not shown here: a refusal and a reply without the order's id alike
      // are "下单失败".
      if (saved.kind !== 'done') return void Toast.info(ORDER_FAILED);
      drawer();
      navigation.navigate('DirectInvestmentTransactionOrder1', {
        turnId: saved.value,
        sessionId: '',
        listingId: item.id,
      });
    } catch {
      Toast.info(ORDER_FAILED);
    } finally {
      setVisible(false);
      setSaving(false);
    }
  };

  if (asked.state === 'failed') {
    return (
      <View style={styles.form} testID="buy-shares-form">
        <LoadFailed
          msg={asked.msg}
          onRetry={() => {
            setAsked({ state: 'loading' });
            setAttempt((n) => n + 1);
          }}
          testID="buy-quote-failed"
        />
      </View>
    );
  }

  const disabled = quote === null;
  const total = !changed || !quote ? '0' : purchaseTotal(count, quote.pieceToken, quote.tokenPrice) || '--';
  const q: TurnLogOrderMsg = quote ?? {};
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
            onPress={counted(() => decrease(count))}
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
            onChangeText={(text) => counted(() => typed(text, max ?? 0))()}
          />
          <Pressable
            testID="buy-plus"
            disabled={disabled}
            style={styles.round}
            onPress={counted(() => increase(count, max ?? 0))}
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
      <OrderButton
        testID="buy-order"
        off={disabled || saving || fault !== null}
        why={fault}
        onPress={() => void order()}
      />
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
