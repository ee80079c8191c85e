// The coin spot market: one pair at a time, its live order book from the market-data channel,
// the order form and the user's open orders.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import { tradingActions, useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';

import { entrustOrder } from '../../api';
import { tradingDataOf } from '../../types';
import type { Figure } from '../../types';
import { buildBook } from '../logic/book';
import type { Book } from '../logic/book';
import { badNumber, submitCheck } from '../logic/entry';
import { accountDecimalsOf } from '../logic/spotState';
import { browserSocket } from '../marketChannel';
import type { SocketFactory } from '../marketChannel';

import { CurrentEntrustList } from './CurrentEntrustList';
import { MarketPickerDrawer } from './MarketPickerDrawer';
import { OrderBookView } from './OrderBookView';
import { OrderForm } from './OrderForm';
import { SideSwitch, SpotTitleBar } from './SpotBars';
import { LeverageAgreementModal, SpotMenuPopup } from './SpotOverlays';
import { IS_TYPE, useSpotFeeds } from './useSpotFeeds';
import { useSpotState } from './useSpotState';

const NOTICE = '该功能等待国家合规政策出台中';
/**
 * One shared object, so the book keeps the same identity for as long as there is no frame to build
 * from.
 */
const EMPTY_BOOK: Book = { sellData: [], buyData: [], allCount: '0' };

export interface CoinTradingPageProps {
  navigation: AppNavigation;
  registType?: Figure;
  /**
   * Compared by identity to notice a change of language; its content is not read here.
   */
  langData?: unknown;
  /** Sockets of the market-data channel; tests hand in their own. */
  socketFactory?: SocketFactory;
}

/**
 * Shown when the page opens and whenever the title bar reports a press.
 */
const notice = () => Toast.show(NOTICE, { duration: 2000 });

/**
 * The props of the book view without `book`, which `LiveOrderBook` works out itself.
 */
type BookViewProps = Omit<ComponentProps<typeof OrderBookView>, 'book'>;

/**
 * The book of the latest market frame. Only this part is drawn again with each frame; the page
 * hears of the frame through `onFrame`.
 */
function LiveOrderBook({
  coinCode,
  amountDecimals,
  onFrame,
  ...view
}: BookViewProps & {
  /**
   * This and the next two props are used by `LiveOrderBook` itself. They are taken out of `view`
   * and so are not passed on to the book view.
   */
  coinCode: string;
  amountDecimals: number;
  onFrame: (tradingData: unknown) => void;
}) {
  const tradingData = useAppSelector((s) => s.trading.TradingData);
  // The same prop goes on to the book view, so the book is built with the price decimals the view
  // is told to use.
  const priceDecimals = view.KeepDecimalForCoin;
  // Rebuilt when the pair, the frame or the decimals change. With no pair, no frame, or a frame
  // that `buildBook` answers with null, the empty book is shown.
  const book = useMemo(
    () =>
      (coinCode && tradingData ? buildBook(tradingData, priceDecimals, amountDecimals) : null) ?? EMPTY_BOOK,
    [coinCode, tradingData, priceDecimals, amountDecimals],
  );
  // The page hears of a frame after the draw, because it changes its own state in response.
  // `onFrame` must keep its identity between renders, or the effect would run after each of them.
  useEffect(() => onFrame(tradingData), [tradingData, onFrame]);
  return <OrderBookView book={book} {...view} />;
}

/**
 * Ties the parts together: `useSpotState` holds the values, `useSpotFeeds` loads pairs, settings,
 * orders and frames into them, and the form, book and order list draw from them. Changes made here
 * go through `update` as typed actions, so the form does not write state directly.
 */
export function CoinTradingPage({
  navigation,
  registType,
  langData,
  socketFactory = browserSocket,
}: CoinTradingPageProps) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const spot = useSpotState();
  const { state, update, live } = spot;
  const { pairs, open, setLoading, queryCoin, getAgree, setSocket } = useSpotFeeds({ spot, socketFactory });
  const { coinCode, bargain, transNum, entrustPrice, entrustCount, codeData, priceDecimals } = state;
  // True while the present pair still waits for its first price. A ref, since changing it should
  // not cause a draw.
  const prefill = useRef(true);
  // The frame handled last, compared by identity.
  const lastFrame = useRef<unknown>(null);
  // Locks order entry from the first tap. State changes show only after a render, so a quick
  // second tap could otherwise place the order twice.
  const ordering = useRef(false);

  // A code such as 'ABC_USD' gives base 'ABC' and quote 'USD'. Before a pair is known both are
  // empty texts, so the headers and the form always receive strings.
  const [base, quote] = coinCode.includes('_') ? coinCode.split('_') : ['', ''];
  const accountDecimals = accountDecimalsOf(state);

  useEffect(() => {
    notice();
  }, []);

  // A change of language reloads the pair settings.
  const seenLang = useRef<unknown>(Symbol('none'));
  useEffect(() => {
    // The first run with a pair passes this test whatever `langData` is, even undefined, because
    // the starting symbol equals nothing else. Without a pair the language is not marked as seen,
    // so its settings are still loaded once a pair arrives.
    if (seenLang.current === langData || !coinCode) return;
    seenLang.current = langData;
    void getAgree(coinCode);
  }, [langData, coinCode, getAgree]);

  // The one way a price enters the form: typing, a choice in the book and the prefill all use it.
  // It is memoised because the book view receives it as a prop.
  const calculation = useCallback(
    (text: string) => {
      // A bad number brings a message but is stored all the same, so the field keeps showing what
      // the user typed and can correct.
      if (badNumber(text)) Toast.fail(t('zhqweituojiage', '请输入正确的委托价格'));
      update({ type: 'price', text });
    },
    [t, update],
  );

  // Treats the amount as `calculation` treats the price: warn about a bad number, then store the
  // text.
  const calNum = (text: string) => {
    if (badNumber(text)) Toast.fail(t('zhqmairshul', '请输入正确的数量'));
    update({ type: 'count', text });
  };

  // A new frame takes the overlay down, refreshes the pair's quote and prefills the price once per
  // pair: the first ask for a buy, the first bid for a sale.
  const takeFrame = useLatestCallback((tradingData: unknown) => {
    // Each frame is a new element; the one taken last is not taken again.
    if (!coinCode || !tradingData || tradingData === lastFrame.current) return;
    // A frame without a readable payload is passed over before it is recorded, so the overlay
    // stays up until a usable one comes.
    const payload = tradingDataOf(tradingData)?.payload;
    if (!payload) return;
    lastFrame.current = tradingData;
    // With the best ask at 10.2 and the best bid at 10.1, a buy is prefilled with '10.2' and a
    // sale with '10.1'.
    const first = bargain === 0 ? payload.asks?.price?.[0] : payload.bids?.price?.[0];
    // If that side of the book is empty the flag stays up, and the next frame gets another chance.
    // Once a price has been set, later frames leave the user's input alone.
    if (prefill.current && first !== undefined && first !== null) {
      prefill.current = false;
      calculation(String(first));
    }
    // Runs for each new frame, prefilled or not. A pair missing from the map gives null, which
    // clears the quote and does not keep that of another pair.
    update({ type: 'quote', codeData: pairs.current.get(coinCode) ?? null });
    setLoading(false);
  });
  // Memoised like `calculation`, as it is also handed to the book view.
  const setOrderType = useCallback(
    (orderType: 0 | 1 | 2) => update({ type: 'orderType', orderType }),
    [update],
  );

  /** A switch to another pair: limit orders, empty inputs, a new prefill, book and subscription. */
  const setLever = (pair: string) => {
    // The pair and its known quote change in one action, so no draw combines the new pair with the
    // old quote.
    update({ type: 'switchPair', coinCode: pair, codeData: pairs.current.get(pair) ?? null });
    prefill.current = true;
    // Forgetting the old frame belongs to the reset: the next usable frame counts as new.
    lastFrame.current = null;
    // No book or prefill of the old pair may show for the new one.
    dispatch(tradingActions.SET_TRADING_DATA({ TradingData: null }));
    // The subscription moves after the stored frame has been cleared, so the clearing cannot wipe
    // out a frame of the new pair.
    setSocket(pair);
    // Needed here because the language effect returns early when the language is unchanged, and
    // would not load the new pair's settings.
    void getAgree(pair);
  };

  // Sends the order once `merchandise` has passed it. On success the inputs are reset and both the
  // open orders and the user's data are read again, since a new order can change them.
  const requestMethod = async () => {
    // The ref stops a second order at once; the loading flag also holds off an order while other
    // work on the page is running. Both give the same message.
    if (ordering.current || live.current.isLoading) return Toast.fail(t('xiadantishi', '下单中，请稍候'));
    ordering.current = true;
    setLoading(true);
    try {
      // The form's choices become the request's codes. A buy (`bargain` 0) is sent as type 1 and a
      // sale as 2. Kind 2 goes out without a price and with `entrustWay` 2; kind 3 keeps its price
      // and sets `functionType` 2. A trigger left blank is sent as '0'.
      const result = await entrustOrder({
        type: bargain === 0 ? 1 : 2,
        entrustPrice: transNum === 2 ? '' : entrustPrice,
        entrustCount,
        coinCode,
        entrustWay: transNum === 2 ? 2 : 1,
        isType: IS_TYPE,
        entrustPriceTrigger: state.entrustPriceTrigger === '' ? '0' : state.entrustPriceTrigger,
        functionType: transNum === 3 ? 2 : 1,
      });
      // The page may have been left while the request ran. The order stands as the server
      // answered, but no state is changed and no message is shown.
      if (!open.current) return;
      setLoading(false);
      if (result.kind === 'done') {
        update({ type: 'placed' });
        void queryCoin();
        dispatch(userActions.FETCH_USER_DATA());
        Toast.success(result.msg);
        // The inputs stay after anything else, so the user can see nothing was placed and try again.
      } else Toast.fail(failureText(result, t('exception', SERVER_ERROR)));
    } finally {
      // Released on each way out, including the early return and a thrown error. If it stayed set,
      // no further order could be sent until the page was opened again.
      ordering.current = false;
    }
  };

  // The form's submit. `submitCheck` gets the inputs, decimals, balances and sign-in state, and
  // its answer is a refusal, a need to sign in, or leave to go on.
  const merchandise = () => {
    const check = submitCheck({
      kind: transNum,
      bargain,
      price: entrustPrice,
      amount: entrustCount,
      trigger: state.entrustPriceTrigger,
      currentPrice: codeData?.currentExchangPrice,
      priceDecimals,
      accountDecimals,
      rmb: state.account?.rmb,
      coinHotMoney: state.account?.coinHotMoney,
      base,
      quote,
      isLogin: state.isLogin,
    });
    // A refusal with a key is translated, with its own text as the fallback; one without a key is
    // shown as it is.
    if ('refuse' in check) return Toast.fail(check.key ? t(check.key, check.refuse) : check.refuse);
    if ('signIn' in check) return navigation.navigate('LoginFirst', { ISForm: true });
    // Not awaited: `requestMethod` reports its outcome by messages and holds its own lock.
    void requestMethod();
  };

  // The form receives an account only while the user is signed in, so balances left in the state
  // are not drawn after signing out. The book is a separate component that reads the frames
  // itself, which spares the form and the order list a draw for each frame.
  return (
    <View style={styles.page} testID="coin-trading-page">
      <SpotTitleBar registType={registType} base={base} quote={quote} onPress={notice} />
      <ScrollView>
        <View style={styles.columns}>
          <View style={styles.left}>
            <SideSwitch bargain={bargain} onSide={(side) => update({ type: 'side', bargain: side })} />
            <OrderForm
              bargain={bargain}
              transNum={transNum}
              isType={IS_TYPE}
              entrustPrice={entrustPrice}
              entrustCount={entrustCount}
              entrustPriceTrigger={state.entrustPriceTrigger}
              turnover={state.turnover}
              wait={state.wait}
              coinSymbol={fieldText(codeData?.coinSymbol)}
              base={base}
              quote={quote}
              account={state.isLogin ? state.account : null}
              priceDecimals={priceDecimals}
              accountDecimals={accountDecimals}
              setKind={(kind) => update({ type: 'kind', transNum: kind })}
              calculation={calculation}
              calNum={calNum}
              setAmount={(text) => update({ type: 'amount', text })}
              setTrigger={(text) => update({ type: 'trigger', text })}
              setSpend={(sum) => update({ type: 'spend', sum })}
              submit={merchandise}
            />
          </View>
          <View style={styles.right}>
            <View style={styles.bookHeader}>
              <Text style={styles.headerText}>{`${t('price', '价格')}(${quote})`}</Text>
              <Text style={styles.headerText}>{`${t('number', '数量')}(${base})`}</Text>
            </View>
            <LiveOrderBook
              coinCode={coinCode}
              amountDecimals={state.amountDecimals}
              onFrame={takeFrame}
              orderType={state.orderType}
              exchangPrice={codeData?.currentExchangPrice ?? 0}
              codeData={codeData}
              KeepDecimalForCoin={priceDecimals}
              isType={IS_TYPE}
              reconnecting={state.reconnecting}
              calculation={calculation}
              setOrderType={setOrderType}
            />
          </View>
        </View>
        <CurrentEntrustList
          navigation={navigation}
          isLogin={state.isLogin}
          isType={IS_TYPE}
          coinCode={coinCode}
          bargain={bargain}
          keepDecimalForCoin={priceDecimals}
          queryCoin={() => void queryCoin()}
          setLoading={setLoading}
        />
      </ScrollView>
      <MarketPickerDrawer
        isOpen={state.screenOpen}
        setOpen={(on) => update({ type: 'picker', open: on })}
        setType={(kind, pair) => {
          // Kind 0 switches at once. For the other kinds a `firstIn` of true opens the agreement
          // instead, and the pair on show stays; with any other value the switch goes ahead.
          if (kind === 0 || state.settings.firstIn !== true) setLever(pair);
          else update({ type: 'agreement', open: true });
        }}
      />
      <LeverageAgreementModal
        isOpen={state.agreementOpen}
        content={fieldText(state.settings.layoutHtml)}
        setOpen={() => update({ type: 'agreement', open: false })}
      />
      <SpotMenuPopup isOpen={state.lenOpen} setOpen={() => update({ type: 'menu', open: false })} />
      <Loading visible={state.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6fa' },
  columns: { flexDirection: 'row', backgroundColor: '#fff', padding: p(20) },
  left: { flex: 1, marginRight: p(20) },
  right: { flex: 1 },
  bookHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: p(8),
    marginBottom: p(8),
  },
  headerText: { fontSize: p(20), color: '#999' },
});
