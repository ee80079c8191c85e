// What a business holding offers for sale, with the share count and unit price the investor enters
// and the totals they give. "下单" places no order.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { HoldingButton } from '../components/HoldingButton';
import { saleCount, saleFigures, stepCount } from '../logic/saleForm';

type Props = ScreenProps<'ConfirmationOfSaleInformation'>;

/**
 * The children share a row on the right, so a line can hold a plain value, a field with its unit,
 * or the two step buttons around the count.
 */
const Line = ({ label, children }: { label: string; children: ReactNode }) => (
  <View style={styles.line}>
    <Text style={styles.label}>{label}</Text>
    <View style={styles.right}>{children}</View>
  </View>
);

export default function ConfirmationOfSaleInformation({ navigation, route }: Props) {
  // With no record handed over, the empty object lets the page render and leaves salePiece
  // undefined for the stepping below.
  const obj = route.params?.obj ?? {};
  // Count and price are kept as the text typed, so a field can be empty or half-written, such as
  // '1.', without being rewritten under the investor's cursor.
  const [count, setCount] = useState('0');
  const [price, setPrice] = useState('');
  // Worked out again on each render from the two texts, not stored, so the totals cannot lag
  // behind the fields. The price is entered in USD while both results are labelled ZOQ.
  const { approx, total } = saleFigures(price, count);
  // The text is parsed, stepped and turned back into text. From '3', plus calls stepCount with 3,
  // 1 and the shares on offer. Where saleCount finds no count in the text, stepping starts from 0,
  // so the buttons keep working on an unreadable entry. Typing goes straight to setCount and does
  // not pass through stepCount.
  const step = (by: 1 | -1) => setCount(String(stepCount(saleCount(count) ?? 0, by, obj.salePiece)));

  // The only state changes on this page come from the two fields and the two step buttons; the
  // rest is read from the record that was handed over and is shown through fieldText.
  return (
    <View style={styles.page} testID="sale-information">
      <Title name="出售信息确认" navigation={navigation} />
      <KeyboardAwareScrollView>
        <Line label="出售项目">
          <Text style={styles.value}>{fieldText(obj.saleProjectName)}</Text>
        </Line>
        <Line label="可售份额">
          <Text style={styles.value}>{fieldText(obj.salePiece)} 份</Text>
        </Line>
        <Line label="出售份额">
          <Pressable testID="sale-count-minus" style={styles.round} onPress={() => step(-1)}>
            <Text style={styles.sign}>-</Text>
          </Pressable>
          <TextField
            testID="sale-count"
            style={styles.count}
            keyboardType="number-pad"
            value={count}
            onChangeText={setCount}
          />
          <Pressable testID="sale-count-plus" style={styles.round} onPress={() => step(1)}>
            <Text style={styles.sign}>+</Text>
          </Pressable>
        </Line>
        <Line label="每份token">
          <Text style={styles.value}>
            {fieldText(obj.tokenPiece)} {fieldText(obj.passCardUnit)}
          </Text>
        </Line>
        <Line label="平均认购净值">
          <Text style={styles.value}>{fieldText(obj.piecePrice)} USD</Text>
        </Line>
        <Line label="出售单价">
          <TextField
            testID="sale-price"
            style={styles.price}
            keyboardType="decimal-pad"
            placeholder="请输入出售单价"
            value={price}
            onChangeText={setPrice}
          />
          <Text style={styles.value}>USD</Text>
        </Line>
        <Text style={styles.approx} testID="sale-approx">
          ≈ {approx} ZOQ
        </Text>
        <Line label="手续费率">
          <Text style={styles.value}>{fieldText(obj.turnRate)} %</Text>
        </Line>
        <Line label="参考交易总额">
          <Text style={styles.blue} testID="sale-total">
            {total} ZOQ
          </Text>
        </Line>
        {/* Selling business shares is not offered yet: the button stays without an order. */}
        <HoldingButton testID="sale-order" label="下单" onPress={() => undefined} />
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The step buttons are circles because the radius p(24) is half of the width and height p(48);
 * change the three together. The approx style repeats the horizontal padding of line, since that
 * text stands outside a Line and would otherwise not align with the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: p(96),
    paddingHorizontal: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  label: { fontSize: p(26), color: '#666' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  value: { fontSize: p(26), color: '#333' },
  blue: { fontSize: p(26), color: '#3c6df0' },
  approx: {
    paddingHorizontal: p(30),
    paddingVertical: p(16),
    textAlign: 'right',
    fontSize: p(26),
    color: '#3c6df0',
  },
  round: {
    width: p(48),
    height: p(48),
    borderRadius: p(24),
    borderWidth: 1,
    borderColor: '#3c6df0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: p(28), color: '#3c6df0' },
  count: { width: p(100), textAlign: 'center', fontSize: p(26), padding: 0 },
  price: { minWidth: p(240), textAlign: 'right', marginRight: p(10), fontSize: p(26), padding: 0 },
});
