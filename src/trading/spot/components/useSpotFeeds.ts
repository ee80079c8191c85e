// What feeds the spot page: the market list and its pairs, the account and the pair settings, and
// the market-data channel. The trading socket follows the app to the background and back; the
// K-line and depth sockets live while the native chart is shown.
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { candleChart } from '@/platform/candleChart';
import { configs } from '@/shell/configs';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { tradingActions, useAppDispatch, userActions } from '@/shell/models';
import { readMember } from '@/shell/session';

import { accountInfo, marketIndex, pairSettings } from '../../api';
import { marketAreasOf } from '../../types';
import type { MarketArea } from '../../types';
import { spotCounters } from '../counters';
import type { Quote } from '../logic/spotState';
import { ChartSockets, perAnimationFrame, TradingSocket } from '../marketChannel';
import type { Frame, SocketFactory } from '../marketChannel';

import type { SpotStateHandle } from './useSpotState';

/** The market kind of the spot page. */
export const IS_TYPE = 0;

/** Pairs of the market list by code; null when the list holds no area with pairs. */
export function pairsOf(areas: MarketArea[]): { byCode: Map<string, Quote>; first: string | null } | null {
  const byCode = new Map<string, Quote>();
  let first: string | null | undefined;
  for (const { data } of areas) {
    if (!data) continue;
    // The first area with a list decides, even when it holds no pair.
    if (first === undefined) first = data[0]?.coinCode ?? null;
    for (const quote of data) byCode.set(quote.coinCode, quote);
  }
  return first === undefined ? null : { byCode, first };
}

interface SpotFeedOptions {
  spot: SpotStateHandle;
  socketFactory: SocketFactory;
}

export function useSpotFeeds({ spot, socketFactory }: SpotFeedOptions) {
  const dispatch = useAppDispatch();
  const { update, live } = spot;
  const pairs = useRef<Map<string, Quote>>(new Map());
  const lastAreas = useRef<unknown>(null);
  const open = useRef(true);
  const trading = useRef<TradingSocket | null>(null);
  const chart = useRef<ChartSockets | null>(null);
  const frames = useRef<ReturnType<typeof perAnimationFrame<object>> | null>(null);

  const setLoading = useCallback((on: boolean) => update({ type: 'loading', on }), [update]);

  const queryCoin = useCallback(async () => {
    const { isLogin: signedIn, coinCode: pair } = live.current;
    if (!signedIn || !pair) return;
    const result = await accountInfo(pair, IS_TYPE);
    // A reply without an account changes nothing.
    if (open.current && result.kind === 'done') update({ type: 'account', account: result.value });
  }, [live, update]);

  const getAgree = useCallback(
    async (pair: string) => {
      const result = await pairSettings(pair);
      // Empty or unreadable settings change nothing.
      if (open.current && result.kind === 'done') update({ type: 'settings', settings: result.value });
    },
    [update],
  );

  const setSocket = useCallback(
    (pair: string) => {
      setLoading(true);
      void queryCoin();
      // A frame of the pair before is not applied after the switch.
      frames.current?.drop();
      trading.current?.subscribe(pair);
    },
    [queryCoin, setLoading],
  );

  /** Takes a market list: the pairs by code, and on the first list the first pair. */
  const coreData = useCallback(
    (areas: unknown) => {
      if (areas === lastAreas.current) return;
      const read = marketAreasOf(areas);
      const found = read && pairsOf(read);
      if (!found) return;
      lastAreas.current = areas;
      pairs.current = found.byCode;
      if (!live.current.coinCode && found.first) {
        update({ type: 'firstPair', coinCode: found.first });
        setSocket(found.first);
        void getAgree(found.first);
      }
      update({ type: 'quote', codeData: found.byCode.get(live.current.coinCode) ?? null });
    },
    [getAgree, live, setSocket, update],
  );

  // Opening: the chart listeners, the market list, the sign-in state, the app-state listener.
  useEffect(() => {
    open.current = true;
    const url = configs.api.socketIOUrl;
    const applied = perAnimationFrame((element: object) => {
      spotCounters.framesApplied += 1;
      dispatch(tradingActions.SET_TRADING_DATA({ TradingData: element }));
    });
    frames.current = applied;
    trading.current = new TradingSocket({
      url,
      factory: socketFactory,
      onElement: (element) => {
        spotCounters.framesReceived += 1;
        applied.push(element);
      },
      onConnection: (state) => update({ type: 'reconnecting', on: state === 'dropped' }),
    });
    chart.current = new ChartSockets({
      url,
      factory: socketFactory,
      pair: () => live.current.coinCode,
      marketKind: () => IS_TYPE,
      sink: {
        setkchart: (text) => candleChart.setkchart(text),
        setSubKChart: (text) => candleChart.setSubKChart(text),
        setkTabChart: (frame: Frame) => {
          coreData(frame.area);
          const element = Array.isArray(frame.buySellData)
            ? (frame.buySellData[0] as Frame | undefined)
            : undefined;
          const payload = element?.payload as Frame | undefined;
          candleChart.setkTabChart(
            pairs.current.get(live.current.coinCode) ?? null,
            frame.deep,
            payload?.trades,
            live.current.settings.exProduct,
            live.current.settings.coinSymbol,
          );
        },
      },
    });
    const offInterval = candleChart.onInterval((value) => chart.current?.intervalEvent(value));
    const offClosed = candleChart.onClosed(() => chart.current?.chartClosed());
    // Without a market list the page has no pair: its title stays "/", nothing is asked, and the
    // user is told why the book stays empty.
    void marketIndex().then((result) => {
      if (!open.current) return;
      if (result.kind === 'done') coreData(result.value);
      else Toast.fail(failureText(result, t('exception', SERVER_ERROR)));
    });
    void readMember()
      .then((member) => {
        if (!open.current) return;
        if (member) {
          dispatch(userActions.FETCH_USER_DATA());
          update({ type: 'signedIn' });
          void queryCoin();
        }
      })
      .catch(() => undefined);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        if (live.current.coinCode) setSocket(live.current.coinCode);
      } else {
        applied.drop();
        trading.current?.suspend();
      }
    });
    return () => {
      open.current = false;
      offInterval();
      offClosed();
      appState.remove();
      applied.drop();
      trading.current?.suspend();
      chart.current?.close();
      // No old book or prefill outlives the page.
      dispatch(tradingActions.SET_TRADING_DATA({ TradingData: null }));
    };
  }, [coreData, dispatch, live, queryCoin, setSocket, socketFactory, update]);

  return { pairs, open, setLoading, queryCoin, getAgree, setSocket };
}
