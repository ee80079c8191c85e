// Cash recharge in whole yuan by Alipay or WeChat Pay: the server makes the order, the phone's
// payment app pays it.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { payAppMissing, payServerOrder } from '@/account/components/payServerOrder';
import { useAlipayScheme } from '@/account/components/VipPurchaseSheet';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { getCashPayOrder } from '../api';
import { AmountField } from '../components/AmountField';
import { BalanceHeader } from '../components/BalanceHeader';
import { ChannelTiles } from '../components/ChannelTiles';
import { moneyStyles } from '../components/styles';
import { useAccountUser } from '../components/useAccountUser';
import { fenOfYuan, USER_PENDING } from '../logic/account';

type Props = ScreenProps<'Recharge'>;

export default function Recharge({ navigation }: Props) {
  const { record, integral, cash } = useAccountUser();
  const [cash1, setCash1] = useState('');
  // 2 is Alipay, the channel chosen at the start, and 1 is WeChat Pay. The same number goes to the
  // order request and to the payment step.
  const [payType, setPayType] = useState<1 | 2>(2);
  const [visible, setVisible] = useState(false);
  // A ref changes at once, while state would change only with the next render; a quick second tap
  // would otherwise get through and make a second order.
  const running = useRef(false);
  useAlipayScheme();

  // Checks the amount and the payment app first, then asks for the order and pays it. Each check
  // that fails returns before running is set, so the user can correct the input and tap again.
  const _getCashPayOrder = async () => {
    if (running.current || !record) return;
    // The amount is sent in fen: '50' yuan becomes 5000. An empty field and a text that fenOfYuan
    // turns down both end as null and get the same message.
    const fen = cash1 === '' ? null : fenOfYuan(cash1);
    if (fen === null) {
      Toast.message('请输入充值金额');
      return;
    }
    // No order is made that this build could not pay.
    const missing = payAppMissing(payType);
    if (missing) {
      Toast.message(missing);
      return;
    }
    running.current = true;
    setVisible(true);
    try {
      const result = await getCashPayOrder(record, payType, fen);
      // The overlay goes as soon as the order reply is in, before the payment app takes over. The
      // running flag stays set until the payment has ended, so no second order can start
      // meanwhile.
      setVisible(false);
      if (result.kind === 'noReply' || result.kind === 'failed') return Toast.fail(SERVER_ERROR);
      // A refused order shows nothing; the screen stays as it was.
      if (result.kind === 'refused') return;
      // Only a payment that reports success returns to the top of the stack; otherwise the user
      // stays here with the amount still filled in.
      if (await payServerOrder(payType, result.value.msg)) navigation.popToTop();
    } finally {
      // In finally, so that the early returns above and a thrown error release the button as well.
      running.current = false;
    }
  };

  // The button is marked disabled for accessibility only and still takes presses, which lets a tap
  // before the user record arrives explain itself.
  return (
    <View style={styles.page} testID="recharge">
      <Title name="我要充值" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <BalanceHeader integral={integral} cash={cash} />
        <Text style={styles.label}>充值金额</Text>
        <AmountField
          value={cash1}
          onChange={setCash1}
          placeholder="请输入充值金额"
          testID="recharge-amount"
        />
        <Text style={styles.label}>充值方式</Text>
        <ChannelTiles chosen={payType} onPress={setPayType} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !record }}
        // Grey until the user record has come; a tap meanwhile says so.
        onPress={() => (record ? void _getCashPayOrder() : Toast.message(USER_PENDING))}
        style={[styles.button, !record && styles.buttonOff]}
        testID="recharge-submit"
      >
        <Text style={styles.buttonText}>立即充值</Text>
      </Pressable>
      <Loading visible={visible} />
    </View>
  );
}

const styles = moneyStyles;
