// A demonstration of a fund's resale market with fixed sample listings; "购买" opens the sample
// purchase form. Nothing is asked of the server or the chain.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { NumberStepper } from '../../shell/components/NumberStepper';
import { Title } from '../../shell/components/Title';
import { p } from '../../shell/helpers/layout';
import { Images } from '../../shell/images';
import { BottomDrawer } from '../components/BottomDrawer';
import { DemoPaymentLayers, demoCountdownRow, useDemoPayment } from '../components/DemoPayment';

type Props = StackScreenProps<ParamListBase, 'FundInvestmentTransactionDetails'>;

const FUND = '示例成长基金';
const ROWS = Array.from({ length: 6 }, (_, i) => i);

export default function FundInvestmentTransactionDetails({ navigation }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page} testID="demo-fund-market">
      <Title
        name={`${FUND}（SF0001）`}
        navigation={navigation}
        rightView={
          <Text style={styles.link} onPress={() => navigation.navigate('FundProjectDetails')}>
            详情
          </Text>
        }
      />
      <FlatList
        data={ROWS}
        keyExtractor={(i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.band} />}
        renderItem={() => (
          <View style={styles.row}>
            <Text style={styles.title}>ZR20200601001</Text>
            <Line label="单价（USD）" value="150000" />
            <Line label="总份数" value="5份" />
            <Line label="转让人" value="示例转让人" />
            <Line label="单份Token份额（ABC）" value="15000" />
            <Line label="收益模式" value="8/2分成" />
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.ask}>
                <Text style={styles.askText}>咨询沟通</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.buy} onPress={() => setOpen(true)} testID="demo-buy">
                <Text style={styles.buyText}>购买</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
      <BottomDrawer visible={open} onClose={() => setOpen(false)}>
        <DemoBuySharesForm drawer={() => setOpen(false)} />
      </BottomDrawer>
    </View>
  );
}

export function DemoBuySharesForm({ drawer }: { drawer: () => void }) {
  const [count, setCount] = useState(0);
  const [code, setCode] = useState('');
  const payment = useDemoPayment();
  return (
    <View style={styles.form} testID="demo-buy-form">
      <View style={styles.head}>
        <Text style={styles.title}>ZR20200601001</Text>
        <Pressable onPress={drawer} testID="demo-buy-close">
          <Image source={Images.home.close} style={styles.close} />
        </Pressable>
      </View>
      <Line label="购买项目" value={`${FUND}份额`} />
      <Line label="单价(USD)" value="1,000,000" />
      <View style={styles.line}>
        <Text style={styles.label}>购买份数</Text>
        <NumberStepper testID="demo-count" value={count} onChange={setCount} min={0} max={100} step={2} />
      </View>
      <Line label="交易总额(ZOQ)" value="1,000,000" />
      <View style={styles.line}>
        <Text style={styles.label}>推荐码</Text>
        <TextInput style={styles.code} placeholder="请输入推荐码" value={code} onChangeText={setCode} />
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

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  link: { color: '#fff', fontSize: p(28), paddingHorizontal: p(20) },
  band: { height: p(20), backgroundColor: '#f5f5f5' },
  row: { padding: p(30) },
  title: { fontSize: p(30), fontWeight: 'bold', color: '#333' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: p(16) },
  label: { fontSize: p(26), color: '#999' },
  value: { fontSize: p(26), color: '#333' },
  buttons: { flexDirection: 'row', marginTop: p(24) },
  ask: {
    flex: 1,
    height: p(70),
    borderWidth: 1,
    borderColor: '#3C6EF0',
    borderRadius: p(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p(20),
  },
  askText: { color: '#3C6EF0', fontSize: p(28) },
  buy: {
    flex: 1,
    height: p(70),
    backgroundColor: '#3C6EF0',
    borderRadius: p(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#fff', fontSize: p(28) },
  form: { padding: p(30), paddingBottom: p(50) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: p(30), height: p(30), resizeMode: 'contain' },
  code: { flex: 1, marginLeft: p(30), textAlign: 'right', fontSize: p(26) },
  button: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: '#3C6EF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p(30) },
});
