// The C2C page's data and order: the coin list and the chosen coin's quote (a quote for another
// coin is dropped), the balances, the stored user record with its real-name gate, and one create
// at a time, whose order then opens on the order card.
import { useCallback, useEffect, useRef, useState } from 'react';

import { userAccount } from '@/chain/api';
import type { CoinAccount } from '@/chain/types';
import { alert } from '@/shell/alert';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { doneValue, failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { keyedText, t } from '@/shell/language';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';

import { c2cConfig, createTransaction, getC2CTransaction } from '../api';
import { createCheck, hotMoneyOf, realNameGate } from '../logic/c2c';
import type { C2CConfig, C2CMode, C2CSide, C2CTransaction } from '../types';

/** The coin list is asked for with the two quote characters as its code, not an empty one. */
const ALL_COINS = '""';

declare module '@/shell/events' {
  interface AppEvents {
    /** Closes the C2C order card. */
    CloseModal: undefined;
  }
}

export interface C2CQuote {
  buyMoney: string;
  sellMoney: string;
  keepDecimalForCurrency: string;
}
const NO_QUOTE: C2CQuote = { buyMoney: '', sellMoney: '', keepDecimalForCurrency: '' };

export type C2CEntries = { buyNum: string; buyMoney1: string; sellNum: string; sellMoney1: string };
const NO_ENTRIES: C2CEntries = { buyNum: '', buyMoney1: '', sellNum: '', sellMoney1: '' };

/** The field typed in for a side and its mode: 1 by count, 2 by amount. */
export const entryField = (type: C2CSide, mode: C2CMode): keyof C2CEntries =>
  type === 'buy' ? (mode === 1 ? 'buyNum' : 'buyMoney1') : mode === 1 ? 'sellNum' : 'sellMoney1';

/** The quoted price of a side. */
export const priceOf = (quote: C2CQuote, type: C2CSide) =>
  type === 'buy' ? quote.buyMoney : quote.sellMoney;

export function useC2CTrade(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const [busTitle, setBusTitle] = useState('');
  const [coinAccount, setCoinAccount] = useState<{ coinCode: string }[]>([]);
  const [quote, setQuote] = useState<C2CQuote>(NO_QUOTE);
  const [entries, setEntries] = useState<C2CEntries>(NO_ENTRIES);
  const [hotMoney, setHotMoney] = useState('0');
  const [visible, setVisible] = useState(true);
  const [modal, setModal] = useState<{ isOpen: boolean; side: C2CSide; order: C2CTransaction | null }>({
    isOpen: false,
    side: 'buy',
    order: null,
  });

  // Read at each use: the chosen coin, the loaded balances, the stored user record, and whether a
  // create is on its way.
  const chosen = useRef('');
  const balances = useRef<CoinAccount[]>([]);
  const userInfo = useRef<UserRecord | null>(null);
  const creating = useRef(false);
  const open = useRef(true);

  const readUser = useCallback(async () => {
    userInfo.current = await readUserInfo();
  }, []);

  const loadQuote = useCallback(async (coinCode: string) => {
    let reply: C2CConfig | null;
    try {
      reply = doneValue(await c2cConfig(coinCode));
    } catch {
      reply = null;
    }
    if (!open.current || coinCode !== chosen.current) return;
    setQuote(
      reply
        ? {
            buyMoney: fieldText(reply.c2cBuyPrice),
            sellMoney: fieldText(reply.c2cSellPrice),
            keepDecimalForCurrency: fieldText(reply.keepDecimalForCurrency),
          }
        : NO_QUOTE,
    );
    setVisible(false);
  }, []);

  const loadBalances = useCallback(async () => {
    try {
      const result = await userAccount();
      if (!open.current || result.kind !== 'done') return;
      balances.current = result.value.coinAccountList;
      if (chosen.current !== '') setHotMoney(hotMoneyOf(balances.current, chosen.current));
    } catch {
      // The balances stay as they were.
    }
  }, []);

  const choose = useCallback(
    (coinCode: string) => {
      chosen.current = coinCode;
      setBusTitle(coinCode);
      setHotMoney(hotMoneyOf(balances.current, coinCode));
      setVisible(true);
      void loadQuote(coinCode);
    },
    [loadQuote],
  );

  useEffect(() => {
    open.current = true;
    const off = events.on('CloseModal', () => setModal((m) => ({ ...m, isOpen: false })));
    void readUser();
    void (async () => {
      try {
        const first = doneValue(await c2cConfig(ALL_COINS));
        if (!open.current) return;
        const list = Array.isArray(first?.coinList) ? first.coinList.map((v) => fieldText(v)) : [];
        const infos = Array.isArray(first?.coinInfoList) ? first.coinInfoList : [];
        setCoinAccount(infos.map((c) => ({ coinCode: fieldText(c?.coinCode) })));
        // The second coin is the one shown first; a list of one shows its only coin.
        const initial = list[1] ?? list[0];
        if (initial) choose(initial);
        else setVisible(false);
      } catch {
        if (open.current) setVisible(false);
      }
    })();
    void loadBalances();
    dispatch(userActions.FETCH_USER_DATA());
    return () => {
      open.current = false;
      off();
    };
  }, [choose, dispatch, loadBalances, readUser]);

  // Every new user record brings the chosen coin's quote up to date.
  useEffect(() => {
    if (chosen.current !== '') void loadQuote(chosen.current);
  }, [userData, loadQuote]);

  const setEntry = (name: keyof C2CEntries, value: string) => setEntries((e) => ({ ...e, [name]: value }));

  const loadOrder = async (transactionNum: string | undefined, side: C2CSide) => {
    try {
      const result = await getC2CTransaction(transactionNum);
      if (!open.current) return;
      if (result.kind === 'done') {
        setModal({ isOpen: true, side, order: result.value });
        setEntry('buyNum', '');
        void loadBalances();
      } else Toast.fail(result.kind === 'refused' ? failureText(result) : t('exception', SERVER_ERROR));
    } catch {
      Toast.fail(t('exception', SERVER_ERROR));
    }
  };

  const create = async (type: C2CSide, mode: C2CMode) => {
    if (creating.current) return;
    const field = entryField(type, mode);
    const price = priceOf(quote, type);
    const check = createCheck(type, mode, entries[field], price, quote.keepDecimalForCurrency);
    if ('failure' in check) return Toast.fail(keyedText(check.failure, t));
    creating.current = true;
    setVisible(true);
    try {
      const made = await createTransaction({
        transactionType: type === 'buy' ? 1 : 2,
        transactionPrice: price,
        transactionCount: check.count,
        coinCode: chosen.current,
      });
      if (!open.current) return;
      if (made.kind === 'done') {
        setEntry(field, '');
        void loadQuote(chosen.current);
        void loadOrder(made.value.transactionNum, type);
      } else {
        setVisible(false);
        Toast.fail(made.kind === 'refused' ? failureText(made) : t('exception', SERVER_ERROR));
      }
    } catch {
      setVisible(false);
      Toast.fail(t('exception', SERVER_ERROR));
    } finally {
      creating.current = false;
    }
  };

  /** A purchase waits for the real-name check the user record calls for. */
  const buy = (mode: C2CMode) => {
    const gate = realNameGate(userInfo.current?.states);
    if (!gate.alert) return void create('buy', mode);
    const { verify } = gate;
    alert(t('tishi', '提示'), keyedText(gate.alert, t), [
      {
        text: t('queren', '确认'),
        onPress: () => {
          if (!verify) return;
          navigation.navigate('RealAuthentication', {
            member: userInfo.current,
            infoAction: () => {
              dispatch(userActions.FETCH_USER_DATA());
              void readUser();
            },
          });
        },
      },
    ]);
  };

  return {
    busTitle,
    coinAccount,
    quote,
    hotMoney,
    entries,
    setEntry,
    visible,
    modal,
    closeModal: () => setModal((m) => ({ ...m, isOpen: false })),
    choose,
    /** The balance of the chosen coin, read again as the sell side opens. */
    showSellBalance: () => setHotMoney(hotMoneyOf(balances.current, chosen.current)),
    create,
    buy,
  };
}
