// A demonstration of a fund's resale market with fixed sample listings; "购买" opens the sample
// purchase form. Nothing is asked of the server or the chain.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DemoPaymentLayers, demoCountdownRow, useDemoPayment } from '@/payments/components/DemoPayment';
import { BottomDrawer } from '@/shell/components/BottomDrawer';
import { NumberStepper } from '@/shell/components/NumberStepper';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

import { ListingButtons, ListingFigure, listingStyles } from '../components/ListingParts';
import { orderSheetStyles } from '../components/OrderSheetParts';

type Props = ScreenProps<'FundInvestmentTransactionDetails'>;

const FUND = '示例成长基金';
/**
 * The numbers 0 to 5 serve as list keys and nothing else. `renderItem` ignores its item, so the
 * six cards are identical.
 */
const ROWS = Array.from({ length: 6 }, (_, i) => i);

/**
 * Shows the sample listings with one drawer for the whole list. The buy button of any card opens
 * the same form, which needs no listing passed to it because its figures are fixed too.
 */
export default function FundInvestmentTransactionDetails({ navigation }: Props) {
  // Held by the page and not by the cards. The form gets a callback that clears it, so its close
  // button and the drawer's own `onClose` lead to the same state.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page} testID="demo-fund-market">
      <Title
        name={`${FUND}（SF0001）`}
        navigation={navigation}
        rightView={
          <Text style={listingStyles.link} onPress={() => navigation.navigate('FundProjectDetails')}>
            详情
          </Text>
        }
      />
      <FlatList
        data={ROWS}
        keyExtractor={(i) => String(i)}
        ItemSeparatorComponent={() => <View style={listingStyles.band} />}
        renderItem={() => (
          <View style={listingStyles.row}>
            <Text style={listingStyles.title}>ZR20200601001</Text>
            <ListingFigure label="单价（USD）" value="150000" />
            <ListingFigure label="总份数" value="5份" />
            <ListingFigure label="转让人" value="示例转让人" />
            <ListingFigure label="单份Token份额（ABC）" value="15000" />
            <ListingFigure label="收益模式" value="8/2分成" />
            <ListingButtons buyTestID="demo-buy" onBuy={() => setOpen(true)} />
          </View>
        )}
      />
      <BottomDrawer visible={open} onClose={() => setOpen(false)}>
        <DemoBuySharesForm drawer={() => setOpen(false)} />
      </BottomDrawer>
    </View>
  );
}

/**
 * The purchase form shown in the drawer. It keeps its own count and referral code, while closing
 * is left to the owner through `drawer`, so the form can be placed in another container that
 * supplies that callback.
 */
export function DemoBuySharesForm({ drawer }: { drawer: () => void }) {
  // Starts at 0, and the stepper is given the range 0 to 100 with a step of 2. The count feeds the
  // stepper alone: with 4 chosen, the total and the payment rows still show their fixed sample
  // figures.
  const [count, setCount] = useState(0);
  // Kept so that the field is controlled. The text goes back to the field and is not passed to the
  // payment layers.
  const [code, setCode] = useState('');
  // One payment object links the order button with the layers below: the button calls its `open`,
  // and `DemoPaymentLayers` draws from the same object. A second call of the hook would give the
  // layers a separate state that the button could not open.
  const payment = useDemoPayment();
  // The rows of the payment layers are built on each draw, including the one from
  // `demoCountdownRow`. Their sums are literals and are not worked out from the unit price and the
  // count.
  return (
    <View style={styles.form} testID="demo-buy-form">
      <View style={styles.head}>
        <Text style={listingStyles.title}>ZR20200601001</Text>
        <Pressable onPress={drawer} testID="demo-buy-close">
          <Image source={Images.home.close} style={styles.close} />
        </Pressable>
      </View>
      <ListingFigure label="购买项目" value={`${FUND}份额`} />
      <ListingFigure label="单价(USD)" value="1,000,000" />
      <View style={styles.line}>
        <Text style={styles.label}>购买份数</Text>
        <NumberStepper testID="demo-count" value={count} onChange={setCount} min={0} max={100} step={2} />
      </View>
      <ListingFigure label="交易总额(ZOQ)" value="1,000,000" />
      <View style={styles.line}>
        <Text style={styles.label}>推荐码</Text>
        <TextField
          style={styles.code}
          placeholder="请输入推荐码"
          value={code}
          onChangeText={setCode}
          testID="buy-code"
        />
      </View>
      <TouchableOpacity style={styles.button} onPress={payment.open} testID="demo-order">
        <Text style={styles.buttonText}>下单</Text>
      </TouchableOpacity>
      <DemoPaymentLayers
        payment={payment}
        title="认购信息确认"
        rows={[
          { label: '支付总额', value: '150,000.00USDT≈1,350,000.00ZOQ' },
          { label: '支付内容', value: `${FUND}转让份额*3` },
          demoCountdownRow(),
        ]}
      />
    </View>
  );
}

/**
 * The shared sheet styles are spread first, so `page`, `line` and `label` below win over entries
 * of the same name. The form, head, close, code and button styles used above come from the shared
 * set; renaming one there would leave this form unstyled.
 */
const styles = StyleSheet.create({
  ...orderSheetStyles,
  page: { flex: 1, backgroundColor: '#fff' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: p(16) },
  label: { fontSize: p(26), color: '#999' },
});
