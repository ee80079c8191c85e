// The spot order form: the order-kind selector, the limit, market or stop form with its slider,
// and the submit button. The page owns the values; this draws them and reports changes.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { decimal, fixed } from '@/shell/helpers/decimal';
import { fieldText, figureText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';

import type { TradingAccount } from '../../types';

import { BUY_COLOR, SELL_COLOR } from './OrderBookView';

export interface OrderFormProps {
  bargain: 0 | 1;
  transNum: 1 | 2 | 3;
  isType: number;
  entrustPrice: string;
  entrustCount: string;
  entrustPriceTrigger: string;
  turnover: string;
  wait: string;
  coinSymbol: string;
  base: string;
  quote: string;
  account: TradingAccount | null;
  priceDecimals: number;
  accountDecimals: number;
  setKind: (kind: 1 | 2 | 3) => void;
  calculation: (text: string) => void;
  calNum: (text: string) => void;
  setAmount: (text: string) => void;
  setTrigger: (text: string) => void;
  /** A slider on the buy side of a limit or stop form moved to a sum of the quote coin. */
  setSpend: (sum: string) => void;
  submit: () => void;
}

const positive = (v: unknown) => {
  const d = decimal(v);
  return d && d.gt(0) ? Number(d.toFixed()) : 0;
};

export function OrderForm(o: OrderFormProps) {
  const { t } = useLanguage();
  const [kindsOpen, setKindsOpen] = useState(false);
  const color = o.bargain === 0 ? BUY_COLOR : SELL_COLOR;
  const kinds: { kind: 1 | 2 | 3; label: string }[] = [
    { kind: 1, label: t('xianjiajiaoy', '限价交易') },
    { kind: 2, label: t('shijiajiaoy', '市价交易') },
    ...(o.isType === 0 ? [{ kind: 3 as const, label: t('zhiyingzhisun', '止盈止损') }] : []),
  ];
  const kindName = kinds.find((k) => k.kind === o.transNum)?.label ?? '';
  const avQ = positive(o.account?.rmb);
  const avB = positive(o.account?.coinHotMoney);
  const k = o.accountDecimals;
  const balance = o.account ? fieldText(o.bargain === 0 ? o.account.rmb : o.account.coinHotMoney) : '- -';
  const unit = o.bargain === 0 ? o.quote : o.base;
  const sliderMax = o.bargain === 0 ? avQ : avB;
  const sliderValue = Math.min(
    sliderMax,
    o.transNum !== 2 && o.bargain === 0 ? positive(o.turnover) : positive(o.entrustCount),
  );
  const slide = (moved: number) => {
    // The web slider reports the value it was given back as a move; only a real move counts.
    if (moved === sliderValue) return;
    // Buy sliders of the limit and stop forms move in steps of 0.01, rounded here: a slider told the
    // step draws a marker for each one, millions of them over a large balance.
    const v = o.transNum !== 2 && o.bargain === 0 ? Number(fixed(moved, 2, 'down') ?? 0) : moved;
    if (o.transNum !== 2 && o.bargain === 0) return o.setSpend(String(v));
    const text = fixed(v, k) ?? '';
    if (o.transNum === 2) o.setAmount(text);
    else o.calNum(text);
  };
  const input = (props: {
    value: string;
    onChangeText: (t: string) => void;
    placeholder: string;
    testID: string;
    unit?: string;
  }) => (
    <View style={styles.field}>
      <TextField
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        keyboardType="numeric"
        clearButtonMode="while-editing"
        style={styles.input}
        testID={props.testID}
      />
      {props.unit ? <Text style={styles.unit}>{props.unit}</Text> : null}
    </View>
  );
  return (
    <View testID="order-form">
      <Pressable style={styles.kind} onPress={() => setKindsOpen(!kindsOpen)} testID="order-kind">
        <Text style={styles.kindText}>{kindName}</Text>
        <Text style={{ color }}>{kindsOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {kindsOpen ? (
        <View style={styles.kinds}>
          {kinds.map(({ kind, label }) => (
            <Pressable
              key={kind}
              style={styles.kindItem}
              onPress={() => {
                setKindsOpen(false);
                o.setKind(kind);
              }}
              testID={`order-kind-${kind}`}
            >
              <Text style={styles.kindText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {o.transNum === 3
        ? input({
            value: o.entrustPriceTrigger,
            onChangeText: o.setTrigger,
            placeholder: t('chufajia', '触发价格'),
            testID: 'order-trigger',
          })
        : null}
      {o.transNum === 2 ? (
        <View style={[styles.field, styles.readOnly]}>
          <Text style={styles.readOnlyText}>
            {o.bargain === 0 ? t('shiczuiyou', '以市场最优价格买入') : t('shiczuiymai', '以市场最优价格卖出')}
          </Text>
        </View>
      ) : (
        <>
          {input({
            value: o.entrustPrice,
            onChangeText: o.calculation,
            placeholder: t('weituojiage', '委托价格'),
            testID: 'order-price',
            unit: o.quote,
          })}
          <Text style={styles.estimate}>{`≈${o.coinSymbol}${o.wait}`}</Text>
        </>
      )}
      {input({
        value: o.entrustCount,
        onChangeText: o.transNum === 2 ? o.setAmount : o.calNum,
        placeholder:
          o.transNum === 2
            ? o.bargain === 0
              ? t('jiaoye', '交易额')
              : t('maichul', '卖出量')
            : t('weituoshuliang', '委托数量'),
        testID: 'order-amount',
        unit: o.transNum === 2 ? unit : o.transNum === 3 && o.bargain === 0 ? undefined : o.base,
      })}
      {o.transNum !== 2 ? (
        <Text
          style={styles.balance}
          testID="order-balance"
        >{`${t('available', '可用')}${balance}\u00a0${unit}`}</Text>
      ) : null}
      <Slider
        minimumValue={0}
        maximumValue={sliderMax}
        value={sliderValue}
        onValueChange={slide}
        minimumTrackTintColor={color}
        thumbTintColor={color}
        style={styles.slider}
      />
      <View style={styles.ends}>
        <Text style={styles.endText}>{`0 ${unit}`}</Text>
        <Text style={styles.endText}>{`${sliderMax} ${unit}`}</Text>
      </View>
      {o.transNum === 1 ? (
        <Text style={styles.turnover} testID="order-turnover">
          {`${t('jiaoyie', '交易额')}:\u00a0${figureText(o.turnover, ` ${o.quote}`)}`}
        </Text>
      ) : null}
      <Pressable style={[styles.submit, { backgroundColor: color }]} onPress={o.submit} testID="order-submit">
        <Text
          style={styles.submitText}
        >{`${o.bargain === 0 ? t('buy', '买入') : t('sell', '卖出')}${o.base}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  kind: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: p(12),
  },
  kindText: { fontSize: p(26), color: '#333' },
  kinds: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: p(6),
    marginBottom: p(8),
  },
  kindItem: { paddingVertical: p(14), paddingHorizontal: p(16) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: p(6),
    marginTop: p(12),
    paddingHorizontal: p(12),
    height: p(72),
  },
  input: { flex: 1, minWidth: 0, fontSize: p(26), color: '#222', paddingVertical: 0 },
  unit: { fontSize: p(22), color: '#999' },
  readOnly: { backgroundColor: '#f5f5f5' },
  readOnlyText: { fontSize: p(24), color: '#999' },
  estimate: { fontSize: p(20), color: '#999', marginTop: p(6) },
  balance: { fontSize: p(22), color: '#666', marginTop: p(12) },
  slider: { marginTop: p(12), height: p(40) },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endText: { fontSize: p(18), color: '#999' },
  turnover: { fontSize: p(22), color: '#666', marginTop: p(10) },
  submit: {
    height: p(76),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: p(20),
  },
  submitText: { fontSize: p(28), color: '#fff' },
});
