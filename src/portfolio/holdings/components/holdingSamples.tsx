// The sample holding of a direct-investment project: fixed figures, the user's asset trend, a
// sample transfer form and sample trade records. Nothing here is sent anywhere.
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DemoPaymentLayers, demoCountdownRow, useDemoPayment } from '@/payments/components/DemoPayment';
import { BottomDrawer } from '@/shell/components/BottomDrawer';
import { NoMoreFooter } from '@/shell/components/NoMoreFooter';
import { NumberStepper } from '@/shell/components/NumberStepper';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { times } from '@/shell/helpers/decimal';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import { AssetTrendChart } from '../../components/AssetTrendChart';

import { FigureLine } from './FigureLine';
import { HoldingButton } from './HoldingButton';
import { RecordCard } from './RecordCard';

type Navigation = AppNavigation;

/**
 * Shared by the title of the summary and the project row of the payment sheet, so both name the
 * same project.
 */
const PROJECT = 'ZT20200301 示例餐饮项目';

/**
 * Pairs of label and shown text. The label is the React key of its line, so labels must stay
 * distinct. The values are finished text with their units, and nothing is computed from them.
 */
const SUMMARY: [string, string][] = [
  ['当前每份净值（USD）', '150万'],
  ['持有份额', '3份'],
  ['平均认购净值（USD）', '150万'],
  ['累计收益（ZOQ）', '1,000,000.00'],
  ['平均收益（ZOQ）', '1,000,000.00'],
  ['持有Token（ABC）', '1,000,000.00(占比30%)'],
];

/** Twice the typed price: 0 while empty, "--" while it is no number. */
export const sampleEstimate = (price: string) => (price.trim() === '' ? '0' : (times(price, 2) ?? '--'));

/**
 * Lists the fixed figures, then the trend chart, then a button that opens the transfer form in a
 * drawer. Pressing the title line goes to the project information screen.
 */
export function HoldingSummaryMock({ navigation }: { navigation: Navigation }) {
  // Controls both the drawer and whether the form is mounted. Closing unmounts the form, so its
  // count and price are dropped and the next opening starts again from 0 and an empty price.
  const [open, setOpen] = useState(false);
  return (
    <ScrollView style={styles.page} testID="holding-summary-mock">
      <Pressable style={styles.titleLine} onPress={() => navigation.navigate('ProjectInformation1')}>
        <Text style={styles.title}>{PROJECT}</Text>
        <Image source={Images.mine.play} style={styles.play} />
      </Pressable>
      {SUMMARY.map(([label, value]) => (
        <FigureLine key={label} label={label} value={value} />
      ))}
      <View style={styles.gap} />
      <Text style={styles.section}>净值走向</Text>
      <View style={styles.chart}>
        <AssetTrendChart />
      </View>
      <View style={styles.gap} />
      <HoldingButton testID="sample-transfer" label="转让" onPress={() => setOpen(true)} />
      <BottomDrawer visible={open} onClose={() => setOpen(false)}>
        {open ? <TransferFormMock drawer={() => setOpen(false)} /> : null}
      </BottomDrawer>
    </ScrollView>
  );
}

/**
 * Keeps the count and price in its own state and works out the estimate from the price on each
 * render: "12.5" shows ≈25ZOQ, an empty field ≈0ZOQ and "abc" ≈--ZOQ. The count does not enter the
 * estimate, and the total and the payment rows are fixed text. The "drawer" callback is called by
 * the close image, and the owner of the form decides what closing means.
 */
export function TransferFormMock({ drawer }: { drawer: () => void }) {
  // Starts at the stepper's lower bound. The stepper moves it by 2 and holds it between 0 and 100,
  // so plus at 99 gives 100 and not 101.
  const [count, setCount] = useState(0);
  // Kept as typed text, not as a number, so an unfinished entry such as "12." stays in the field
  // as the user wrote it. Only sampleEstimate turns it into a figure.
  const [price, setPrice] = useState('');
  // One payment state joins the order button, which calls its open, to the layers below, which
  // show its steps. Both must get this same object, or the button would open nothing. With
  // claimsPayment false, entering the six digits closes the pin pad without a success message.
  const payment = useDemoPayment();
  return (
    <View style={styles.form} testID="transfer-form-mock">
      <View style={styles.head}>
        <Text style={styles.title}>示例餐饮项目份额转让</Text>
        <Pressable testID="transfer-form-close" onPress={drawer}>
          <Image source={Images.home.close} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.formLine}>
        <Text style={styles.label}>
          转让份数<Text style={styles.note}> (可转让份数：5份)</Text>
        </Text>
        <NumberStepper testID="sample-count" value={count} onChange={setCount} min={0} max={100} step={2} />
      </View>
      <View style={styles.formLine}>
        <Text style={styles.label}>每份Token</Text>
        <Text style={styles.value}>1,000 ABC</Text>
      </View>
      <View style={styles.formLine}>
        <Text style={styles.label}>平均认购净值</Text>
        <Text style={styles.value}>1,000,000 USDT</Text>
      </View>
      <View style={styles.formLine}>
        <TextField
          testID="sample-price"
          style={styles.price}
          keyboardType="decimal-pad"
          placeholder="请输入转让单价"
          value={price}
          onChangeText={setPrice}
        />
        <Text style={styles.value}>USDT</Text>
        <Text style={styles.estimate} testID="sample-estimate">
          ≈{sampleEstimate(price)}ZOQ
        </Text>
      </View>
      <Text style={styles.note}>手续费率 20%</Text>
      <Text style={styles.value}>参考总交易额: 450000 ZOQ</Text>
      <HoldingButton testID="sample-order" label="下单" onPress={payment.open} />
      <DemoPaymentLayers
        payment={payment}
        title="认购信息确认"
        claimsPayment={false}
        rows={[
          { label: '每份Token', value: '1000.00 ABC' },
          { label: '转让项目', value: PROJECT },
          { label: '转让份额', value: '3份' },
          demoCountdownRow('2020-03-24 14:00:00'),
        ]}
      />
    </View>
  );
}

/**
 * The numbers 0 to 5 serve only as list entries and keys; the card does not read them, so changing
 * the length changes just the number of cards.
 */
const SIX = Array.from({ length: 6 }, (_, i) => i);

/**
 * Shows the same fixed card six times with the end-of-list footer below. One column puts each of
 * the four cells on its own line. String can serve as the key extractor because it uses its first
 * argument, the item, and ignores the index passed after it.
 */
export function TradeRecordsMock() {
  return (
    <FlatList
      testID="trade-records-mock"
      style={styles.page}
      data={SIX}
      keyExtractor={String}
      ListFooterComponent={<NoMoreFooter />}
      renderItem={() => (
        <RecordCard
          columns={1}
          head={{ label: '交易类型 ', value: '认购', time: '2019-12-09 12:00:00' }}
          cells={[
            ['交易价格（USD）', '150万'],
            ['交易总额（ZOQ）', '1,000.00'],
            ['交易份数', '5份'],
            ['手续费（ZOQ）', '150.00'],
          ]}
        />
      )}
    />
  );
}

/**
 * The chart box needs a fixed height because the content of a scroll view has no bounded height
 * for a child to fill. "page" serves both the scrolling summary and the record list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  titleLine: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  title: { fontSize: p(30), fontWeight: 'bold', color: '#333', marginRight: p(12) },
  play: { width: p(36), height: p(36), resizeMode: 'contain' },
  gap: { height: p(20), backgroundColor: '#f4f6fa' },
  section: { padding: p(30), fontSize: p(28), fontWeight: 'bold', color: '#333' },
  chart: { height: p(564) },
  form: { padding: p(30), paddingBottom: p(50) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: p(30), height: p(30), resizeMode: 'contain' },
  formLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: p(20) },
  label: { fontSize: p(26), color: '#333' },
  note: { fontSize: p(24), color: '#999', marginTop: p(12) },
  value: { fontSize: p(26), color: '#333', marginTop: p(12) },
  price: { flex: 1, fontSize: p(26), padding: 0 },
  estimate: { marginLeft: p(16), fontSize: p(26), color: '#3c6df0' },
});
