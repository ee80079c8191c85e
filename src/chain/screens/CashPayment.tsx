// Sending ZOQ from a chain wallet to another account, then reporting the transfer. The key is read
// from the stored wallet only after its password was typed; the payment goes through the journal,
// so it is never made twice and its report is retried until the server has it.
import '../events';

import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { events } from '@/shell/events';
import { plainDecimal } from '@/shell/helpers/decimal';
import { p } from '@/shell/helpers/layout';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ServerReply } from '@/shell/types';

import { chainOrNull } from '../chainReady';
import { WalletButton } from '../components/WalletButton';
import { WalletPasswordPrompt } from '../components/WalletPasswordPrompt';
import { walletStyles } from '../components/walletStyles';
import {
  paymentGuard,
  confirmationKey,
  intentsKnown,
  transferIntent,
  walletIntent,
  currentCustomerId,
  CHAIN_UNAVAILABLE_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_SLOW_TEXT,
  payOnce,
} from '../journal';
import { loadChain } from '../lazyChain';
import { transferFailure } from '../logic/transferChecks';
import { BALANCE_UNREAD } from '../logic/walletFigures';
import { parseTransferQrText } from '../transferQr';
import type { WalletRecord } from '../types';
import { findWalletRecord } from '../walletRecords';

type Props = ScreenProps<'CashPayment'>;

const NO_WALLET = '未找到该钱包，请先导入钱包';
const BALANCE_READING = '余额读取中，请稍候';

const errorText = (obj: unknown) => (typeof obj === 'string' ? obj : JSON.stringify(obj ?? ''));

export default function CashPayment({ navigation, route }: Props) {
  const { accountName = '', walletType = '' } = route.params ?? {};
  // Every confirmation of this page is its own payment; they share the page's and the wallet's
  // intents, so that an earlier one is settled and told before a corrected one is sent.
  const [page] = useState(() => confirmationKey(`CashPayment:${accountName}`));
  const [guard] = useState(paymentGuard);
  const [hasWallet, setHasWallet] = useState<boolean | null>(null);
  const [balance, setBalance] = useState<string | 0 | ''>('');
  // What the chain said of the balance: a transfer is checked only against a balance it gave.
  const [balanceRead, setBalanceRead] = useState<'reading' | 'read' | 'failed'>('reading');
  // The scanned text fills both at once: the memo keeps its text when the scan has none.
  const [fields, setFields] = useState({ receiver: '', remark: '' });
  const { receiver, remark } = fields;
  const [amount, setAmount] = useState('');
  const [saasId, setSaasId] = useState('');
  const [prompt, setPrompt] = useState(false);
  const [paying, setPaying] = useState(false);
  const running = useRef(false);

  const readBalance = useCallback(
    () =>
      loadChain()
        .then((chain) => chain.getBalance(accountName))
        .then(
          (result) => {
            if (result.success) setBalance(result.obj);
            setBalanceRead((shown) => (result.success ? 'read' : shown === 'read' ? 'read' : 'failed'));
          },
          () => setBalanceRead((shown) => (shown === 'read' ? 'read' : 'failed')),
        ),
    [accountName],
  );

  useEffect(() => {
    void readBalance();
    void findWalletRecord(walletType, accountName).then(
      (record) => setHasWallet(record !== null),
      () => setHasWallet(false),
    );
    return events.on('ScanCodeSuccess', (text) => {
      if (typeof text !== 'string') return;
      setFields((shown) => {
        const read = parseTransferQrText(text, shown.remark);
        return { receiver: read.account, remark: read.memo };
      });
    });
  }, [readBalance, walletType, accountName]);

  const tokensMoved = () => {
    events.emit('getZoqBalance', undefined);
    events.emit('getZoqBalance1', undefined);
    void readBalance();
  };

  /** What this confirmation pays: the receiver, this page, and the wallet it leaves. */
  const intentsOf = (to: string) => intentsKnown(transferIntent(to), page, walletIntent(accountName));

  /** The typed figure, read as it is signed and reported. */
  const typedAmount = () => plainDecimal(amount) ?? '';

  const confirm = async () => {
    // Without the chain's code the balance is unknown: that is what is told, not the balance.
    if ((await chainOrNull()) === null) return Toast.fail(CHAIN_UNAVAILABLE_TEXT);
    const failure = transferFailure(receiver, amount, balanceRead === 'read' ? balance || 0 : null);
    if (failure === BALANCE_UNREAD && balanceRead === 'reading') return topMessage(BALANCE_READING, 'fail');
    if (failure === BALANCE_UNREAD) void readBalance();
    if (failure) return topMessage(failure, 'fail');
    if (hasWallet === false) return Toast.fail(NO_WALLET);
    // An earlier transfer or move from this wallet, or to this account, whose answer was lost or
    // whose report is not yet taken, is settled and told first (a different one confirmed now
    // takes its place: it is not sent again); one made on purpose after that goes ahead.
    const customerId = (await currentCustomerId()) ?? '';
    const intents = intentsOf(receiver);
    const earlier = await guard
      .settle(intents, { aim: { customerId, intents, summary: { amount: typedAmount(), receiver } } })
      .catch(() => ({ kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT }) as const);
    if (earlier.kind === 'free') {
      // An earlier transfer that never reached the chain is told once.
      if (earlier.notice) topMessage(earlier.notice, 'fail');
      return setPrompt(true);
    }
    // The same transfer, tried again, went through: it is this confirmation's success.
    if (earlier.kind === 'paid') return transferred(earlier.reply, earlier.text);
    topMessage(earlier.text, 'fail');
    if (earlier.kind === 'told') tokensMoved();
  };

  /** The tokens have moved: the page closes whether or not the server has the report yet. */
  const transferred = (reply: ServerReply | null, waiting: string) => {
    tokensMoved();
    if (reply) topMessage(typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : '转出成功');
    else topMessage(waiting, 'fail');
    navigation.goBack();
  };

  const pay = async (record: WalletRecord) => {
    if (running.current) return;
    running.current = true;
    setPaying(true);
    // The checks passed: the amount is plain digits, signed and reported as the same figure.
    const typed = typedAmount();
    const outcome = await payOnce({
      paymentKey: confirmationKey(page),
      guard,
      customerId: await currentCustomerId(),
      intents: intentsOf(receiver),
      summary: { amount: typed, receiver },
      sign: async () =>
        (await loadChain()).sign.transfer(receiver, typed, '普通转账', accountName, record.privateKey),
      report: (transactionId) => ({
        path: configs.api.fundPays.withdrawalResultHandle,
        params: {
          accountName,
          otherSideAccountName: receiver,
          remark,
          saasId,
          transactionId,
          transactionMoney: typed,
          walletType: 1,
        },
      }),
    });
    running.current = false;
    setPaying(false);
    if (outcome.kind === 'refused') return Toast.fail(outcome.message);
    if (outcome.kind === 'chainFailed') {
      const text = errorText(outcome.result.obj);
      return text.includes('unknown key') ? topMessage('请输入正确的账户名', 'fail') : Toast.fail(text);
    }
    // The page stays while the chain's answer is unknown: confirming again settles that transfer first.
    if (outcome.kind === 'confirming') return topMessage(outcome.text, 'fail');
    if (outcome.kind === 'earlier') return topMessage(outcome.text, 'fail');
    if (outcome.kind === 'found') return topMessage(outcome.text, 'fail');
    transferred(
      outcome.kind === 'reported' ? outcome.reply : null,
      outcome.kind === 'pending' ? outcome.text : '',
    );
  };

  return (
    <View style={walletStyles.page} testID="cash-payment">
      <Title name="提现/支付" navigation={navigation} />
      <KeyboardAwareScrollView contentContainerStyle={walletStyles.body}>
        <Text style={walletStyles.label}>收款账号</Text>
        <View style={walletStyles.row}>
          <TextField
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="请输入账户"
            style={walletStyles.input}
            value={receiver}
            onChangeText={(text) => setFields((f) => ({ ...f, receiver: text }))}
            testID="cash-receiver"
          />
          <TouchableOpacity
            onPress={() => navigation.navigate('CameraScanCode', { money: 'money' })}
            testID="cash-scan"
          >
            <Image source={Images.mine.payCode} style={styles.scan} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <Text style={walletStyles.label}>转出数量</Text>
        <View style={walletStyles.row}>
          <TextField
            keyboardType="decimal-pad"
            placeholder="请输入转出数量"
            style={walletStyles.input}
            value={amount}
            onChangeText={setAmount}
            testID="cash-amount"
          />
          <Text style={styles.unit}>ZOQ</Text>
        </View>
        {balanceRead === 'failed' ? (
          <TouchableOpacity onPress={() => void readBalance()} testID="cash-balance-retry">
            <Text
              style={walletStyles.hint}
              testID="cash-balance"
            >{`当前持有：${BALANCE_UNREAD}，点击重试`}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={walletStyles.hint} testID="cash-balance">{`当前持有：${balance}ZOQ`}</Text>
        )}
        <View style={walletStyles.row}>
          <Text style={styles.inline}>备注：</Text>
          <TextField
            placeholder="请输入"
            style={walletStyles.input}
            value={remark}
            onChangeText={(text) => setFields((f) => ({ ...f, remark: text }))}
            testID="cash-remark"
          />
        </View>
        <View style={walletStyles.row}>
          <Text style={styles.inline}>重要提示：</Text>
          <TextField
            placeholder="请输入"
            style={walletStyles.input}
            value={saasId}
            onChangeText={setSaasId}
            testID="cash-saas"
          />
        </View>
        <WalletButton label="确定" disabled={paying} onPress={() => void confirm()} testID="cash-confirm" />
      </KeyboardAwareScrollView>
      <WalletPasswordPrompt
        visible={prompt}
        walletType={walletType}
        account={accountName}
        onClose={() => setPrompt(false)}
        onPassed={(record) => void pay(record)}
      />
      <Loading visible={paying} slowText={PAYMENT_SLOW_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  scan: { width: p(44), height: p(44) },
  unit: { fontSize: p(28), color: theme.textTheme },
  inline: { fontSize: p(28), color: theme.textTheme, marginRight: p(10) },
});
