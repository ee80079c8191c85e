// Moves between the central account and the investor's chain wallet, each after the trade
// password. To the chain the server moves the coins; to the central account the wallet pays the
// platform's collection account through the payment journal, and the server credits the central
// account once it has checked the transfer. A journaled move is reported again on opening.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { configs } from '@/shell/configs';
import { fixed } from '@/shell/helpers/decimal';
import { p } from '@/shell/helpers/layout';
import { md5 } from '@/shell/helpers/md5';
import { failureText, msgOf, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ServerReply } from '@/shell/types';

import { walletAccounts } from '../accounts';
import { centringToDecentration, checkAccountPwd, coinCodes, moveBalances } from '../api';
import type { MoveBalances } from '../api';
import { chainOrNull } from '../chainReady';
import { WalletButton } from '../components/WalletButton';
import {
  paymentGuard,
  confirmationKey,
  intentsKnown,
  moveIntent,
  walletIntent,
  currentCustomerId,
  intentsOf,
  settleOpenPayments,
  CHAIN_UNAVAILABLE_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_SLOW_TEXT,
  payOnce,
} from '../journal';
import { loadChain } from '../lazyChain';
import type { MoveDirection } from '../logic/transferChecks';
import { keepTyping, moveFailure } from '../logic/transferChecks';
import { BALANCE_UNREAD, NO_FIGURE } from '../logic/walletFigures';
import { readWalletRecord } from '../walletRecords';

type Props = ScreenProps<'AssetTransformation'>;

const EXCEPTION = () => t('exception', SERVER_ERROR);
const BALANCE_READING = '余额读取中，请稍候';

export default function AssetTransformation({ navigation }: Props) {
  const [direction, setDirection] = useState<MoveDirection>(1);
  const [coins, setCoins] = useState<string[]>([]);
  const [coin, setCoin] = useState('');
  const [balances, setBalances] = useState<MoveBalances>({ central: '0', chain: '0', collection: '' });
  // The balances shown are not the server's until it answered: a move is refused for that.
  const [balancesRead, setBalancesRead] = useState<'reading' | 'read' | 'failed'>('reading');
  // The coins could not be read: the form gives way to a retry, under the server's words.
  const [coinsFailed, setCoinsFailed] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [amounts, setAmounts] = useState<Record<MoveDirection, string>>({ 1: '', 2: '' });
  const [loading, setLoading] = useState(true);
  const [pin, setPin] = useState(false);
  const running = useRef(false);
  // Every move to the central account is its own payment; they share the page's intent, so that
  // an earlier one is settled and told before a corrected one is sent.
  const [page] = useState(() => confirmationKey('AssetTransformation'));
  const [guard] = useState(paymentGuard);

  // Direction 2 moves ZOQ only, so it reads the ZOQ balances whatever coin direction 1 chose.
  const readBalances = useCallback(
    (coinCode: string) =>
      moveBalances(coinCode).then((result) => {
        setBalancesRead(result.kind === 'done' ? 'read' : 'failed');
        if (result.kind === 'done') setBalances(result.value);
      }),
    [],
  );

  useEffect(() => {
    // A move paid (or maybe paid) on the chain whose credit the server has not confirmed is
    // settled and reported again.
    void settleOpenPayments((e) => intentsOf(e).some((i) => i.startsWith('move:'))).catch(() => undefined);
    void coinCodes().then((result) => {
      setLoading(false);
      if (result.kind !== 'done') {
        const msg = failureText(result, EXCEPTION());
        Toast.fail(msg);
        return setCoinsFailed(result.kind === 'refused' ? msg : '');
      }
      const codes = result.value;
      setCoinsFailed(null);
      setCoins(codes);
      setCoin(codes[0]);
      void readBalances(codes[0]);
    });
  }, [readBalances, attempt]);

  const retryCoins = () => {
    setCoinsFailed(null);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const choose = (next: MoveDirection) => {
    setDirection(next);
    void readBalances(next === 2 ? 'ZOQ' : coin);
  };

  const moveIntents = (from: string) =>
    intentsKnown(moveIntent(from, balances.collection), page, walletIntent(from));

  /** The move to the central account about to be confirmed, as the journal compares it. */
  const moveAim = async (from: string) => {
    const intents = moveIntents(from);
    const amount = fixed(amounts[2], 4) ?? '';
    return {
      customerId: (await currentCustomerId()) ?? '',
      intents,
      summary: { amount, receiver: balances.collection },
    };
  };

  /** A refused keystroke keeps what was typed before, and says why. */
  const typeAmount = (typed: string) => {
    const kept = keepTyping(amounts[direction], typed);
    if (kept.refused) Toast.message(t('zhqmairshul', '请输入正确的数量'));
    setAmounts((a) => ({ ...a, [direction]: kept.text }));
  };

  const start = async () => {
    // Balances that were never read are no limit to compare with: that is what is told.
    if (balancesRead === 'reading') return Toast.fail(BALANCE_READING);
    if (balancesRead === 'failed') {
      Toast.fail(BALANCE_UNREAD);
      return void readBalances(direction === 2 ? 'ZOQ' : coin);
    }
    const available = direction === 1 ? balances.central : balances.chain;
    const failure = moveFailure(
      direction,
      amounts[direction],
      available,
      balances.collection,
      t('zhqmairshul', '请输入正确的数量'),
    );
    if (failure) return Toast.fail(failure);
    if (direction === 2) {
      // The wallet is read with the chain's code: without it nothing can be told of it.
      setLoading(true);
      if ((await chainOrNull()) === null) {
        setLoading(false);
        return Toast.fail(CHAIN_UNAVAILABLE_TEXT);
      }
      // An earlier transfer or move from this wallet whose answer was lost or whose credit is not
      // confirmed is told first (a different move confirmed now takes its place).
      const from = walletAccounts.zoqAccountName;
      const earlier = await guard
        .settle(moveIntents(from), { aim: await moveAim(from) })
        .catch(() => ({ kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT }) as const);
      setLoading(false);
      // The same move, tried again, went through: it is this move's success.
      if (earlier.kind === 'paid') return earlier.reply ? done(2, earlier.reply) : creditWaits(earlier.text);
      if (earlier.kind !== 'free') {
        if (earlier.kind === 'told') void readBalances('ZOQ');
        return topMessage(earlier.text, 'fail');
      }
      // An earlier move that never reached the chain is told once.
      if (earlier.notice) topMessage(earlier.notice, 'fail');
    }
    setPin(true);
  };

  /** Paid, not yet credited: what waits is said (the amount stays, as after any refused report). */
  const creditWaits = (waiting: string) => {
    void readBalances('ZOQ');
    topMessage(waiting, 'fail');
  };

  const done = (moved: MoveDirection, reply: ServerReply | null) => {
    if (reply?.success === true) {
      Toast.success(msgOf(reply, EXCEPTION()));
      setAmounts((a) => ({ ...a, [moved]: '' }));
      void readBalances(moved === 2 ? 'ZOQ' : coin);
    } else Toast.fail(msgOf(reply, EXCEPTION()));
  };

  /** The move to the central account: the wallet pays the collection account, through the journal. */
  const payCollection = async (number: string) => {
    const record = await readWalletRecord('LP');
    const from = typeof record?.account === 'string' ? record.account : '';
    const collection = balances.collection;
    const outcome = await payOnce({
      paymentKey: confirmationKey(page),
      guard,
      customerId: await currentCustomerId(),
      intents: moveIntents(from),
      summary: { amount: number, receiver: collection },
      sign: async () =>
        (await loadChain()).sign.transfer(collection, number, '普通转账', from, record?.privateKey ?? ''),
      report: (transactionId) => ({
        path: configs.api.currency.decentrationToCentring,
        params: { accountUrl: collection, coinCode: 'ZOQ', number, transactionId },
      }),
    });
    if (outcome.kind === 'refused') return Toast.fail(outcome.message);
    if (outcome.kind === 'chainFailed') {
      const obj = outcome.result.obj;
      return Toast.info(`付款失败${typeof obj === 'string' ? obj : JSON.stringify(obj ?? '')}`);
    }
    if (outcome.kind === 'reported') return done(2, outcome.reply);
    if (outcome.kind === 'confirming' || outcome.kind === 'found') return topMessage(outcome.text, 'fail');
    // Paid and not yet credited, or an earlier move told: the amount stays as typed.
    if (outcome.kind === 'pending') void readBalances('ZOQ');
    topMessage(outcome.text, 'fail');
  };

  const move = async (digits: string) => {
    if (running.current) return;
    running.current = true;
    const moved = direction;
    const number = fixed(amounts[moved], 4) ?? '';
    setLoading(true);
    try {
      // The digest goes in the query, as the server expects; it is kept nowhere.
      const digest = md5.md5(digits);
      const check = await checkAccountPwd(digest);
      if (check.kind === 'failed' || check.kind === 'noReply') return Toast.fail(EXCEPTION());
      if (check.kind === 'refused') return topMessage(failureText(check, EXCEPTION()), 'fail');
      if (check.value?.success !== true) return topMessage(msgOf(check.value, EXCEPTION()), 'fail');
      if (moved === 1) {
        const result = await centringToDecentration(digest, walletAccounts.zoqAccountName, coin, number);
        done(1, result.kind === 'done' ? result.value : result.kind === 'refused' ? result.reply : null);
        return;
      }
      await payCollection(number);
    } catch {
      Toast.fail(EXCEPTION());
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  const unit = direction === 1 ? coin : 'ZOQ';
  const shown = (balance: string) => (balancesRead === 'failed' ? NO_FIGURE : balance);
  const [first, second] =
    direction === 1
      ? [`中心化余额：${shown(balances.central)}  ${coin}`, `去中心化余额：${shown(balances.chain)}  ZOQ`]
      : [`去中心化余额：${shown(balances.chain)}  ZOQ`, `中心化余额：${shown(balances.central)}  ZOQ`];
  const label = direction === 1 ? '转到去中心化钱包' : '转到中心化钱包';

  return (
    <View style={styles.page} testID="asset-transformation">
      <View style={styles.header}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="move-back">
          <Image source={Images.public.backWhite} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>资产转换</Text>
        <View style={styles.back} />
      </View>
      <View style={styles.directions}>
        {([1, 2] as const).map((d) => (
          <TouchableOpacity
            key={d}
            style={[styles.direction, direction === d ? styles.chosen : null]}
            onPress={() => choose(d)}
            testID={`move-direction-${d}`}
          >
            <Text style={direction === d ? styles.chosenText : styles.directionText}>
              {d === 1 ? '转到去中心化钱包' : '转到中心化钱包'}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.flow}>
        <Text style={styles.flowText}>中心化</Text>
        <Image source={direction === 1 ? Images.wallet.arrow : Images.wallet.arrow1} style={styles.arrow} />
        <Text style={styles.flowText}>去中心化</Text>
      </View>
      {coinsFailed !== null ? (
        <LoadFailed testID="move-coins-retry" msg={coinsFailed} onRetry={retryCoins} style={styles.card} />
      ) : (
        <View style={styles.card}>
          <Text style={styles.label}>转换币种</Text>
          {direction === 1 ? (
            <DropDownAnchor
              menuList={coins}
              onPress={(entry) => {
                const code = String(entry);
                setCoin(code);
                void readBalances(code);
              }}
            >
              <Text style={styles.picker} testID="move-coin">{`${coin} ▾`}</Text>
            </DropDownAnchor>
          ) : (
            <Text style={styles.picker} testID="move-coin">
              ZOQ
            </Text>
          )}
          <Text style={styles.label}>转换数额</Text>
          <View style={styles.amountRow}>
            <TextField
              keyboardType="decimal-pad"
              clearButtonMode="while-editing"
              placeholder={`最大可转${direction === 1 ? balances.central : balances.chain}`}
              style={styles.input}
              value={amounts[direction]}
              onChangeText={typeAmount}
              testID="move-amount"
            />
            <Text style={styles.unit}>{unit}</Text>
          </View>
          <Text style={styles.balance} testID="move-balance-first">
            {first}
          </Text>
          <Text style={styles.balance} testID="move-balance-second">
            {second}
          </Text>
          <WalletButton
            label={label}
            disabled={loading || pin}
            onPress={() => void start()}
            testID="move-submit"
          />
        </View>
      )}
      <PinPad visible={pin} onClose={() => setPin(false)} onComplete={(digits) => void move(digits)} />
      <Loading visible={loading} slowText={PAYMENT_SLOW_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  header: {
    height: p(180),
    paddingTop: p(60),
    backgroundColor: theme.buttonColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: p(80), paddingLeft: p(20) },
  backIcon: { width: p(18), height: p(38) },
  title: { color: '#fff', fontSize: p(32), fontWeight: 'bold' },
  directions: { flexDirection: 'row', padding: p(30) },
  direction: {
    flex: 1,
    height: p(70),
    marginHorizontal: p(10),
    borderRadius: p(35),
    borderWidth: 1,
    borderColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.buttonColor },
  directionText: { color: theme.buttonColor, fontSize: p(26) },
  chosenText: { color: '#fff', fontSize: p(26) },
  flow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flowText: { fontSize: p(28), color: theme.textTheme },
  arrow: { width: p(80), height: p(24), marginHorizontal: p(20) },
  card: { backgroundColor: '#fff', margin: p(30), padding: p(30), borderRadius: p(12) },
  label: { fontSize: p(26), color: theme.textLevel, marginTop: p(20) },
  picker: { fontSize: p(30), color: theme.textTheme, paddingVertical: p(16) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  input: { flex: 1, height: p(80), fontSize: p(30), color: theme.textTheme },
  unit: { fontSize: p(28), color: theme.textTheme },
  balance: { fontSize: p(24), color: theme.textLevel, marginTop: p(16) },
});
