// The withdrawal's coin state: the grouped coin list, the current coin and chain option with its
// fee rule, the loading overlay, and the lock that lets one order be in flight at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { useAlive } from '@/shell/useAlive';

import { coinAddresses, withdrawCoins, withdrawFeeRule } from '../api';
import { chooseGroup, coinCodeOf, groupCoins } from '../logic/coinGroups';
import type { CoinGroup } from '../logic/coinGroups';
import type { FeeRule, WithdrawCoinAccount } from '../types';

import { SERVER_ERROR_TEXT } from './useDeposit';

export type WithdrawGroup = CoinGroup<WithdrawCoinAccount>;

/** The least amount of one withdrawal and the most of one day; a coin not loaded yet allows 1 to 1000000. */
export const withdrawLimits = (record?: WithdrawCoinAccount) => ({
  minimum: record ? record.leastPaceNum : 1,
  maximum: record ? record.oneDayPaceNum : 1000000,
});

// The balances are read again this long after an order, once the server has booked it.
const RELOAD_AFTER_MS = 4000;

export function useWithdrawCoins(openingCode: string | undefined) {
  const [groups, setGroups] = useState<WithdrawGroup[]>([]);
  const [group, setGroup] = useState<WithdrawGroup>();
  const [record, setRecord] = useState<WithdrawCoinAccount>();
  const [subCoin, setSubCoin] = useState('');
  // None until a readable rule has come for the current coin: no fee can be worked out before.
  const [rule, setRule] = useState<FeeRule | null>(null);
  // The current coin's rule was asked for and did not come, or came unreadable.
  const [ruleFailed, setRuleFailed] = useState(false);
  const [fixedFee, setFixedFee] = useState('');
  const [visible, setVisible] = useState(true);

  const alive = useAlive();
  // Counts coin changes: a reply for an earlier coin is dropped.
  const coinTurn = useRef(0);
  const ordering = useRef(false);
  // A filed order keeps the lock until the reload after it has answered.
  const filed = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const releaseOrder = () => {
    if (!filed.current) return;
    filed.current = false;
    ordering.current = false;
  };

  /** The saved-address and fee-rule requests of a coin just made current. */
  const loadCoin = useCallback(
    (coinCode: string) => {
      const turn = ++coinTurn.current;
      const current = () => alive.current && turn === coinTurn.current;
      setVisible(true);
      setRule(null);
      setRuleFailed(false);
      const settle = () => {
        if (!current()) return;
        setVisible(false);
        releaseOrder();
      };
      coinAddresses(coinCode).then(settle, settle);
      void withdrawFeeRule(coinCode).then((result) => {
        if (!current()) return;
        if (result.kind !== 'done') return setRuleFailed(true);
        setRule(result.value);
        setFixedFee(result.value.choices[0] ?? '');
      });
    },
    [alive],
  );

  const loadList = useCallback(
    (coinCode?: string) => {
      void withdrawCoins().then((result) => {
        if (!alive.current) return;
        if (result.kind !== 'done') {
          topMessage(failureText(result, SERVER_ERROR_TEXT()));
          setVisible(false);
          releaseOrder();
          return;
        }
        const grouped = groupCoins(result.value);
        setGroups(grouped);
        const chosen = chooseGroup(grouped, coinCode);
        setGroup(chosen?.group);
        setRecord(chosen?.record);
        setSubCoin(chosen?.subCoin ?? '');
        if (chosen) {
          loadCoin(coinCodeOf(chosen.record));
          return;
        }
        if (grouped.length === 0) topMessage(SERVER_ERROR_TEXT());
        setVisible(false);
        releaseOrder();
      });
    },
    [alive, loadCoin],
  );

  useEffect(() => {
    loadList(openingCode);
    return () => {
      clearTimeout(reloadTimer.current);
    };
  }, [loadList, openingCode]);

  const pickGroup = (picked: WithdrawGroup) => {
    setGroup(picked);
    setRecord(picked.coinData);
    setSubCoin(picked.subList[0]?.subCoin ?? '');
    setFixedFee('');
    loadCoin(coinCodeOf(picked.coinData));
  };

  const pickOption = (option: string, optionRecord: WithdrawCoinAccount) => {
    setRecord(optionRecord);
    setSubCoin(option);
    setFixedFee('');
    loadCoin(coinCodeOf(optionRecord));
  };

  const orderLock = {
    held: () => ordering.current,
    /** Taken as the order is sent, with the overlay. */
    take: () => {
      ordering.current = true;
      setVisible(true);
    },
    /** Given back when the order was not filed. */
    release: () => {
      ordering.current = false;
      setVisible(false);
    },
    /** A filed order keeps the lock and the overlay until the balances read again have answered. */
    filed: (coinCode: string) => {
      filed.current = true;
      reloadTimer.current = setTimeout(() => loadList(coinCode), RELOAD_AFTER_MS);
    },
  };

  return {
    groups,
    group,
    record,
    subCoin,
    rule,
    ruleFailed,
    fixedFee,
    setFixedFee,
    visible,
    pickGroup,
    pickOption,
    orderLock,
  };
}

export type WithdrawCoins = ReturnType<typeof useWithdrawCoins>;
