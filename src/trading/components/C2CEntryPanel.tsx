// The C2C entry panel of one side: the count or amount field (with "最大" when selling), the
// quoted price with the switch between count and amount, the submit button and the agreement.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

import { QUOTE_UNAVAILABLE, cutTo, quoteReadable, saleMaximum } from '../logic/c2c';
import type { C2CMode, C2CSide } from '../types';

import { priceOf } from './useC2CTrade';
import type { C2CQuote } from './useC2CTrade';

/**
 * The owner holds the entry: value comes in as text, and every change goes back through onChange.
 * Mode 1 enters a count of the coin and mode 2 an amount in CNY. hotMoney is the most that can be
 * sold as a count, and together with quote.sellMoney it gives the most as an amount.
 */
interface C2CEntryPanelProps {
  type: C2CSide;
  mode: C2CMode;
  busTitle: string;
  quote: C2CQuote;
  hotMoney: string;
  value: string;
  onChange: (text: string) => void;
  onSwitchMode: () => void;
  onSubmit: () => void;
  onAgreement: () => void;
}

/**
 * Keeps no state of its own; each text is derived from side, mode and quote on every render.
 * Typing and the "最大" press both end in onChange, so the owner handles a filled-in maximum just
 * like typed text.
 */
export function C2CEntryPanel(o: C2CEntryPanelProps) {
  const { type, mode, busTitle, quote, hotMoney } = o;
  const buying = type === 'buy';
  // Worked out for both sides but used only when selling by amount. It can be missing, which is
  // why the placeholder falls back to '0'.
  const maximum = saleMaximum(quote.sellMoney, hotMoney);
  const price = priceOf(quote, type);
  // The price is shown only when quoteReadable accepts it with the coin's decimals; otherwise the
  // shared unavailable text takes its place, so an unread price never appears inside the sentence.
  // A readable price of 7.1 for USDT gives "价格约7.1CNY/USDT".
  const quoteLine = quoteReadable(price, quote.keepDecimalForCurrency)
    ? `价格约${price}CNY/${busTitle}`
    : QUOTE_UNAVAILABLE.text;
  const header = buying
    ? `${mode === 1 ? '购买数量 ' : '购买金额 '}CNY`
    : `${mode === 1 ? '出售数量 ' : '出售金额 '}CNY`;
  // When selling, the hint carries the limit: with hotMoney "12.5", mode 1 shows "最大可售12.5", and
  // mode 2 shows the amount or 0 when there is none. The limit is shown as it stands here, whereas
  // the "最大" press passes it through cutTo with the quote's decimals first, so the two texts may
  // differ.
  const placeholder = buying
    ? mode === 1
      ? `请输入购买数量${busTitle}`
      : '请输入购买金额'
    : `最大可售${mode === 1 ? hotMoney : (maximum ?? '0')}`;
  // Names the mode a press leads to, not the current one: in mode 1, entry by count, it offers
  // "按金额".
  const switchText = buying
    ? mode === 1
      ? '按金额购买'
      : '按数量购买'
    : mode === 1
      ? '按金额出售'
      : '按数量出售';

  // The ￥ sign stands before the field only in mode 2, where the entry is money, and "最大" exists
  // only when selling. The submit button stays pressable whatever the entry and the quote hold, so
  // onSubmit has to do the checking.
  return (
    <View style={styles.panel}>
      <Text style={styles.header}>{header}</Text>
      <View style={styles.entryRow}>
        {mode === 2 ? <Text style={styles.yuan}>￥</Text> : null}
        <TextField
          value={o.value}
          onChangeText={o.onChange}
          placeholder={placeholder}
          keyboardType="numeric"
          clearButtonMode="while-editing"
          style={styles.entry}
          testID="c2c-entry"
        />
        {buying ? null : (
          <Pressable
            onPress={() =>
              o.onChange(
                mode === 1
                  ? cutTo(hotMoney, quote.keepDecimalForCurrency)
                  : cutTo(maximum, quote.keepDecimalForCurrency),
              )
            }
            testID="c2c-max"
          >
            <Text style={styles.link}>最大</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.quoteRow}>
        <Text style={styles.quote} testID="c2c-quote">
          {quoteLine}
        </Text>
        <Pressable style={styles.switch} onPress={o.onSwitchMode} testID="c2c-mode">
          <Image source={Images.c2c.exchange} style={styles.switchIcon} />
          <Text style={styles.link}>{switchText}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={o.onSubmit}
        style={[styles.button, !buying && styles.sellButton]}
        testID="c2c-submit"
      >
        <Text style={styles.buttonText}>{buying ? '0手续费购买' : '0手续费出售'}</Text>
      </Pressable>
      <View style={styles.agreementRow}>
        <Image source={Images.c2c.hint} style={styles.hintIcon} />
        <Text style={styles.hint}>{buying ? '点击购买即表示您已同意' : '点击出售即表示您已同意'}</Text>
        <Pressable onPress={o.onAgreement} testID="c2c-agreement">
          <Text style={styles.link}>《C2C交易协议》</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * entry takes the width left in its row, so the ￥ sign and "最大" keep theirs. sellButton comes
 * after button in the style array and replaces only its background; size and shape stay shared by
 * both sides. The button's radius is half its height, 44 of 88, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  panel: { margin: p(24), padding: p(30), backgroundColor: '#fff', borderRadius: p(12) },
  header: { fontSize: p(28), color: '#333', marginBottom: p(20) },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    paddingVertical: p(10),
  },
  yuan: { fontSize: p(36), color: '#222', marginRight: p(10) },
  entry: { flex: 1, fontSize: p(32), color: '#222', paddingVertical: p(8) },
  quoteRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: p(24),
  },
  quote: { fontSize: p(26), color: '#888' },
  switch: { flexDirection: 'row', alignItems: 'center' },
  switchIcon: { width: p(28), height: p(28), resizeMode: 'contain', marginRight: p(8) },
  link: { fontSize: p(26), color: '#3c6df0' },
  button: {
    height: p(88),
    borderRadius: p(44),
    backgroundColor: '#2DB84D',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: p(20),
  },
  sellButton: { backgroundColor: '#F39800' },
  buttonText: { fontSize: p(32), color: '#fff' },
  agreementRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: p(20) },
  hintIcon: { width: p(24), height: p(24), resizeMode: 'contain', marginRight: p(6) },
  hint: { fontSize: p(24), color: '#999' },
});
