// "投资订单确认": a fund manager subscribes project shares for one of his funds and pays the new
// order at once from the fund wallet, through the shared payment flow.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { chainOrNull } from '@/chain/chainReady';
import {
  CHAIN_UNAVAILABLE_TEXT,
  chainPaymentIntent,
  paymentGuard,
  sinceMade,
  subscriptionIntent,
} from '@/chain/journal';
import { openInnovationOrder } from '@/discovery/api';
import { ConsentBox, useConsent } from '@/fundraising/components/ConsentBox';
import { FundPicker } from '@/fundraising/components/FundPicker';
import { RulesSheet } from '@/fundraising/components/RulesSheet';
import { balanceShort } from '@/payments/api';
import { InfoRow, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import type { SheetRow } from '@/payments/components/PaymentConfirmFlow';
import { BALANCE_SHORT, usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { getFundInvestOrderQRcodeMsg, innovationPaymentReport, innovationStage } from '@/portfolio/api';
import type { FundInvestOrderQRcodeMsg } from '@/portfolio/types';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { getFundProjectToInvestmentPeriod, subscriptionXsProject } from '../api';
import { fundWalletBalance, fundWalletLook, payFromFundWallet } from '../components/fundWalletPay';
import { ActionButton } from '../components/ProjectDetailFrame';
import { approvedOrderOf } from '../types';
import type { ApprovedOrder, InvestingFund } from '../types';

type Props = ScreenProps<'GPFindDetails1'>;

/** The order subscribed here and what it was subscribed for. */
/** The phone's clock, read when an order is asked for. */
const clockNow = () => Date.now();

interface Held {
  order: ApprovedOrder;
  fundId: string;
  count: string;
  intent: string | undefined;
  /** When the order was asked for (the first of the requests that may have made it). */
  madeAt: number;
}

export default function GPFindDetails1({ navigation, route }: Props) {
  const params = route.params;
  const item = params?.item ?? {};
  const count = fieldText(params?.valueCustom);
  // A fund list that cannot be read says so with its retry; until then no fund can be chosen.
  const fundsLoad = useApiLoad(getFundProjectToInvestmentPeriod, 'funds');
  const funds = fundsLoad.value ?? [];
  const [fund, setFund] = useState<InvestingFund | null>(null);
  const [held, setHeld] = useState<Held | null>(null);
  const [subscribing, setSubscribing] = useState(false);
  // What it told of an earlier payment: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);
  const orderLost = useRef(false);
  const askedAt = useRef(0);
  const consent = useConsent(12);

  // Each press that should pay asks the payer to open its sheet.
  const [payAsks, setPayAsks] = useState(0);
  const [paying, setPaying] = useState(false);

  const subscribe = async () => {
    if (subscribing || paying) return;
    if (!fund) return topMessage('请选择基金');
    // The fund wallet is read with the chain's code: without it the check would blame the wallet.
    if ((await chainOrNull()) === null) return Toast.fail(CHAIN_UNAVAILABLE_TEXT);
    if (fieldText(fund.fundAccount) !== walletAccounts.gpAccountName)
      return Toast.message(`请先登录${fieldText(fund.fundAccount)}的基金账户进行认购`);
    if (!consent.checked) return topMessage('请确认阅读参与规则');
    // An unpaid order made here for the same fund and count is paid rather than made again.
    if (held && held.fundId === fieldText(fund.id) && held.count === count) return setPayAsks((n) => n + 1);
    setSubscribing(true);
    try {
      // An earlier payment of this subscription is settled and told before another order.
      const intent = subscriptionIntent('xrProject', item.id, fund.id);
      const earlier = intent === undefined ? null : await guard.settle([intent]);
      if (earlier && earlier.kind !== 'free') return Toast.message(earlier.text);
      if (!orderLost.current) askedAt.current = clockNow();
      const order = await placeOrder(fund);
      if (order) {
        setHeld({ order, fundId: fieldText(fund.id), count, intent, madeAt: askedAt.current });
        setPayAsks((n) => n + 1);
      }
    } catch {
      topMessage(SERVER_ERROR);
    } finally {
      setSubscribing(false);
    }
  };

  /** The order of a request whose reply was lost is looked up first; null once the failure is shown. */
  const placeOrder = async (chosen: InvestingFund): Promise<ApprovedOrder | null> => {
    if (orderLost.current) {
      const found = await openInnovationOrder(item.id, Number(count), fieldText(chosen.fundName));
      const order = found === 'none' ? null : approvedOrderOf(found);
      if (found === null || (found !== 'none' && order === null)) {
        topMessage(SERVER_ERROR);
        return null;
      }
      if (order) {
        orderLost.current = false;
        return order;
      }
    }
    const result = await subscriptionXsProject(chosen.id, count, fieldText(item.id));
    // A lost or unreadable answer may have made the order: the next press looks for it first.
    orderLost.current = result.kind === 'noReply' || result.kind === 'failed';
    if (result.kind === 'done') return result.value;
    topMessage(failureText(result));
    return null;
  };

  const amount = times(count, item.valShare) ?? '';

  return (
    <View style={styles.page} testID="gp-find-details1">
      <Title name="投资订单确认" navigation={navigation} />
      <ScrollView>
        <FundPicker funds={funds} fund={fund} onSelected={setFund} style={styles.line} />
        {fundsLoad.state.status === 'failed' && (
          <LoadFailed testID="subscribe-funds-failed" msg={fundsLoad.state.msg} onRetry={fundsLoad.reload} />
        )}
        <InfoRow label="认购份额" value={`${count}份`} />
        <InfoRow label="每份净值" value={`${fieldText(item.valShare)}USD`} />
        <InfoRow label="投资额度" value={`${amount}USD`} />
        <InfoRow label="置换项目token" value={`${amount}${fieldText(item.passCardUnit)}`} />
        <InfoRow label="预约金比例" value={`${fieldText(item.bondRate)}%`} />
        <ConsentBox {...consent.box} style={styles.consent} testID="subscribe-consent" />
        <View style={styles.foot}>
          <ActionButton
            label="立即认购"
            disabled={subscribing || paying}
            onPress={() => void subscribe()}
            testID="subscribe-go"
          />
        </View>
      </ScrollView>
      <RulesSheet {...consent.sheet} />
      {held && (
        <OrderPayer
          key={held.order.id}
          held={held}
          fundAccount={fieldText(fund?.fundAccount)}
          asks={payAsks}
          onPaying={setPaying}
          navigation={navigation}
        />
      )}
      <Loading visible={fundsLoad.state.status === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: p(30),
    backgroundColor: '#fff',
  },
  consent: { padding: p(30) },
  foot: { marginHorizontal: p(30), marginBottom: p(30) },
});

/** Pays one order subscribed on this screen: its sheet opens each time the screen asks. */
function OrderPayer({
  held,
  fundAccount,
  asks,
  onPaying,
  navigation,
}: {
  held: Held;
  fundAccount: string;
  asks: number;
  onPaying: (paying: boolean) => void;
  navigation: Props['navigation'];
}) {
  const orderId = fieldText(held.order.id);
  const flow = usePaymentConfirmFlow<FundInvestOrderQRcodeMsg>(
    {
      paymentKey: `xrOrder:${orderId}`,
      intents: (view) => [
        held.intent,
        view
          ? chainPaymentIntent(walletAccounts.gpAccountName, view.toAccount, view.zoqProjectId)
          : undefined,
      ],
      stageOf: (view) => view && innovationStage(view.fundInvest?.status).paymentType,
      // The sheet shows the advance of the order as subscribed.
      shownAmount: () => held.order.advanceMoney,
      // The pay view loads once the trade password is accepted, and the balance with it.
      loadView: () => getFundInvestOrderQRcodeMsg(orderId),
      viewAt: 'pin',
      showRefusal: true,
      untimedWithoutTime: true,
      reloadOnConsent: false,
      balance: { when: 'eachView', read: fundWalletBalance },
      payTarget: (view) => ({ toAccount: view.toAccount, amount: view.amount }),
      checkAfterPin: (view, balance) => {
        if (walletAccounts.gpAccountName === '') return '请先创建基金钱包';
        if (fundAccount !== walletAccounts.gpAccountName) return `请先登录${fundAccount}的基金账户`;
        return balanceShort(balance, view.amount) ? BALANCE_SHORT : null;
      },
      pay: (view) => payFromFundWallet(view.fundInvest?.status, view),
      // Made on this screen: nothing the fund wallet paid before it was asked for is its payment.
      lookup: (view) => fundWalletLook(view.fundInvest?.status, view, sinceMade(held.madeAt)),
      report: (view, transactionId) =>
        innovationPaymentReport({
          orderId,
          paymentType: innovationStage(view.fundInvest?.status).paymentType,
          transactionId,
          sessionId: '',
        }),
    },
    navigation,
  );

  const answered = useRef(0);
  const { orderDisabled, order, paying } = flow;
  useEffect(() => {
    if (asks === answered.current || orderDisabled) return;
    answered.current = asks;
    order();
  }, [asks, orderDisabled, order]);
  useEffect(() => onPaying(paying), [paying, onPaying]);

  const sheetRows: SheetRow[] = [
    { label: '支付保证金', value: `${fieldText(held.order.advanceMoney)}ZOQ` },
    {
      label: '支付内容',
      value: `${fieldText(held.order.projectName)}*${fieldText(held.order.investPiece)}份`,
    },
  ];
  return <PaymentFlowLayers flow={flow} sheetRows={sheetRows} />;
}
