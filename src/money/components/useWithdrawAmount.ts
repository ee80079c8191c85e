// The amount typed for a withdrawal, and the fee and the amount received it makes under the
// coin's fee rule (a fixed fee is one of the rule's choices).
import { useState } from 'react';

import { plainDecimal } from '@/shell/helpers/decimal';
import { topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';

import { feeFigures } from '../logic/withdraw';
import type { FeeRule } from '../logic/withdraw';

export function useWithdrawAmount(
  rule: FeeRule | null,
  fixedFee: string,
  setFixedFee: (fee: string) => void,
) {
  const [btcNum, setBtcNum] = useState('');
  const [fee, setFee] = useState('');
  const [received, setReceived] = useState('');

  // A rule that comes after the amount was typed works out its fee then, never leaves it blank.
  const [ruleSeen, setRuleSeen] = useState(rule);
  if (ruleSeen !== rule) {
    setRuleSeen(rule);
    if (btcNum !== '') {
      const figures = feeFigures(btcNum, rule, rule?.choices[0] ?? '');
      setFee(figures.fee);
      setReceived(figures.received);
    }
  }

  const change = (typed: string) => {
    if (typed === '') {
      setBtcNum('');
      return;
    }
    // Plain digits only: "+5" or "1e2" typed into a money field is a slip.
    if (plainDecimal(typed.trim()) === null) {
      topMessage(t('zhenquejine', '请输入正确的金额'));
      return;
    }
    setBtcNum(typed);
    const figures = feeFigures(typed, rule, fixedFee);
    setFee(figures.fee);
    setReceived(figures.received);
  };

  const pickFixedFee = (chosen: string) => {
    setFixedFee(chosen);
    if (btcNum !== '') {
      const figures = feeFigures(btcNum, rule, chosen);
      setFee(figures.fee);
      setReceived(figures.received);
    }
  };

  const clear = () => {
    setBtcNum('');
    setFee('');
    setReceived('');
    setFixedFee('');
  };

  return {
    btcNum,
    fee,
    received,
    // The fee an order carries is the one on screen.
    orderFee: rule?.fixed ? fixedFee : fee,
    change,
    pickFixedFee,
    clear,
  };
}
