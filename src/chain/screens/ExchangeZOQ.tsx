// Exchanging a central coin for ZOQ, or ZOQ for a coin, at the quoted rate; the server carries it
// out and words the answer.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { DropDownAnchor } from '@/shell/components/DropDownAnchor';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { readAmount } from '@/shell/helpers/decimal';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { addTokenExchange, getBaseTokenPrice, userAccount } from '../api';
import { WalletButton } from '../components/WalletButton';
import { walletStyles } from '../components/walletStyles';
import { payoutOf, rateOf, shownPayout, tokenPriceOf } from '../logic/exchange';
import type { ExchangeDirection } from '../logic/exchange';
import { CHAIN_DECIMALS } from '../logic/quantity';
import type { CoinAccount } from '../types';

type Props = ScreenProps<'ExchangeZOQ'>;

/**
 * Both the code that marks ZOQ's own entry in the account list and the token name sent to the
 * server, so it must match the server's spelling.
 */
const ZOQ = 'ZOQ';
const PRICE_UNAVAILABLE = '价格暂不可用，请稍后重试';

/**
 * Loading gives the accounts and then the token price; rate, balance and payout are derived from
 * these on each render and not stored. A failed account list replaces the form with a retry, while
 * a failed price leaves the form open and the exchange itself reports it.
 */
export default function ExchangeZOQ({ navigation }: Props) {
  const [accounts, setAccounts] = useState<CoinAccount[]>([]);
  const [coin, setCoin] = useState('');
  // Stays null until the USD account and the quoted price are both known.
  const [tokenPrice, setTokenPrice] = useState<string | null>(null);
  const [amount, setAmount] = useState('');
  const [direction, setDirection] = useState<ExchangeDirection>('payCoin');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state shows up with the next render. Two taps before
  // that render would both find the button enabled; the ref stops the second.
  const running = useRef(false);
  // Without the accounts the form cannot be filled in: it gives way to a retry, under the server's
  // words when it refused.
  const [loadFailed, setLoadFailed] = useState<string | null>(null);
  // Its value is not shown or sent; raising it is what makes the loading effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. It is tested after each of the two waits, because the
    // page may close or a new attempt may start during either.
    let open = true;
    void userAccount().then(async (result) => {
      if (!open) return;
      if (result.kind !== 'done') {
        const msg = failureText(result, t('exception', SERVER_ERROR));
        Toast.fail(msg);
        // A refusal keeps the server's words for the retry page; other failures store an empty
        // string. That still counts as failed, since the page tests for null and not for
        // emptiness.
        setLoadFailed(result.kind === 'refused' ? msg : '');
        return;
      }
      const list = result.value.coinAccountList;
      setAccounts(list);
      // Preselects the first account that is not ZOQ: for ZOQ, USD, BTC in that order it is USD.
      // With no such account the choice stays empty.
      setCoin(list.find((c) => c.coinCode !== ZOQ)?.coinCode ?? '');
      // Asked for after the accounts are set, so the form can be filled in while the price is on
      // its way.
      const price = await getBaseTokenPrice();
      // The token's price is worked out from the USD account's own price and the quote. Without a
      // USD account it stays unknown even when the quote arrived.
      const usd = list.find((c) => c.coinCode === 'USD');
      if (open && usd && price.kind === 'done') setTokenPrice(tokenPriceOf(usd.realTimePrice, price.value));
    });
    // The void makes the cleanup return undefined, as React expects, instead of the assigned
    // value.
    return () => void (open = false);
  }, [attempt]);

  // Clearing the failure brings the form back at once, still without accounts, and the raised
  // counter starts the new request. Both updates are needed: the first alone would show an empty
  // form that does not load.
  const retry = () => {
    setLoadFailed(null);
    setAttempt((n) => n + 1);
  };

  // Filters and maps in one pass, which also removes undefined from the type: entries coded ZOQ,
  // USD and undefined give just USD. ZOQ is left out because it is one side of every exchange
  // here.
  const codes = accounts.flatMap((c) => (c.coinCode === undefined || c.coinCode === ZOQ ? [] : [c.coinCode]));
  // Undefined until the accounts arrive; rate and available amount are then empty strings.
  const chosen = accounts.find((c) => c.coinCode === coin);
  const rate = chosen ? rateOf(chosen.realTimePrice, tokenPrice) : '';
  const available = chosen?.hotMoney ?? '';
  // The one place where the direction becomes a pair of names. With USD chosen, payCoin pays USD
  // and receives ZOQ, and payZoq the reverse; the labels and the request both use this pair.
  const [paid, received] = direction === 'payCoin' ? [coin, ZOQ] : [ZOQ, coin];

  // The checks run from the typed text to the rate to a request already under way, so the user is
  // told the first thing that needs correcting. Nothing is sent until all of them pass.
  const exchange = async () => {
    if (amount === '') return Toast.message('请输入兑换数量');
    // Plain digits only, and ZOQ with at most its four decimals: the figure sent is the one typed.
    const read = readAmount(amount, direction === 'payZoq' ? CHAIN_DECIMALS : undefined);
    // For example, 1.23456 has too many decimals when ZOQ is paid, while for another coin no limit
    // is passed. Past this line the result is known to carry a value.
    if ('fault' in read) return Toast.message(t('zhqmairshul', '请输入正确的数量'));
    // Without a rate nothing can be computed: that is what is told, not the amount.
    const incomeAmount = payoutOf(read.value, rate, direction);
    if (incomeAmount === null) return Toast.message(PRICE_UNAVAILABLE);
    // Nothing is awaited between this test and the next line, so a second tap cannot slip in
    // between them.
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      // Both sides of the exchange are sent: the amount as it was read and the payout computed
      // here from the rate of the current render.
      const reply = await addTokenExchange({
        paymentToken: paid,
        paymentAmount: read.value,
        incomeToken: received,
        incomeAmount,
      });
      // The server words the outcome either way; a refusal without words, or no answer, gets the
      // failure text.
      if (reply.kind === 'done') {
        // A success that comes without words shows no message.
        if (reply.msg !== '') topMessage(reply.msg);
      } else if (reply.kind === 'refused') topMessage(failureText(reply, t('exception', SERVER_ERROR)));
      else Toast.fail(t('exception', SERVER_ERROR));
    } finally {
      // Released in the finally block, so that a request that throws does not leave the button
      // disabled for good.
      running.current = false;
      setSending(false);
    }
  };

  // This early return stands below all the hooks, as React needs the same hooks to run on every
  // render.
  if (loadFailed !== null) {
    return (
      <View style={walletStyles.page} testID="exchange-zoq">
        <Title name="资产兑换" navigation={navigation} />
        <LoadFailed onRetry={retry} msg={loadFailed} testID="exchange-retry" style={styles.failed} />
      </View>
    );
  }
  // The payout on show is worked out from the raw text at every keystroke, whereas submitting
  // first reads that text strictly. Swapping the direction keeps the typed figure and computes it
  // anew the other way round.
  return (
    <View style={walletStyles.page} testID="exchange-zoq">
      <Title name="资产兑换" navigation={navigation} />
      <KeyboardAwareScrollView contentContainerStyle={walletStyles.body}>
        <View style={styles.line}>
          <Text style={styles.label}>使用币种</Text>
          <DropDownAnchor menuList={codes} onPress={(entry) => setCoin(String(entry))}>
            <View style={styles.pick}>
              <Text style={styles.value} testID="exchange-coin">
                {coin}
              </Text>
              <Image source={Images.mine.puDown} style={styles.down} resizeMode="contain" />
            </View>
          </DropDownAnchor>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>兑换比例</Text>
          <Text style={styles.value} testID="exchange-rate">{`${rate} ZOQ/${coin}`}</Text>
        </View>
        <Text
          style={styles.available}
          testID="exchange-available"
        >{`可用${coin}：${available} ${coin}`}</Text>
        <View style={styles.line}>
          <TextField
            placeholder="请输入"
            style={styles.input}
            value={amount}
            onChangeText={setAmount}
            testID="exchange-amount"
          />
          <Text style={styles.value}>{paid}</Text>
          <TouchableOpacity
            onPress={() => setDirection((d) => (d === 'payCoin' ? 'payZoq' : 'payCoin'))}
            testID="exchange-swap"
          >
            <Image source={Images.mine.exchange} style={styles.swap} resizeMode="contain" />
          </TouchableOpacity>
          <Text
            style={styles.value}
            testID="exchange-received"
          >{`${shownPayout(amount, rate, direction)} ${received}`}</Text>
        </View>
        <WalletButton
          label="兑换"
          disabled={sending}
          onPress={() => void exchange()}
          testID="exchange-submit"
        />
        <View style={styles.notice}>
          <Image source={Images.mine.message} style={styles.down} resizeMode="contain" />
          <Text style={styles.label}>重要提示：</Text>
        </View>
        <Text style={walletStyles.hint}>
          KELVARA 平台的通证主要用于高质量项目的投资、流通，而非炒作，兑换成ZOQ通证后如果需提现可在ZOQ。
        </Text>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The input takes the free width of its row, which keeps the unit, the swap button and the payout
 * to its right.
 */
const styles = StyleSheet.create({
  failed: { marginTop: p(200) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { fontSize: p(28), color: theme.textLevel, marginRight: p(20) },
  value: { fontSize: p(28), color: theme.textTheme },
  pick: { flexDirection: 'row', alignItems: 'center' },
  down: { width: p(24), height: p(24), marginLeft: p(10) },
  available: { fontSize: p(24), color: theme.textInput, marginTop: p(16) },
  input: { flex: 1, fontSize: p(30), color: theme.textTheme, height: p(90) },
  swap: { width: p(48), height: p(48), marginHorizontal: p(20) },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: p(40) },
});
