// The withdrawal's order: the form's checks, the fund password set, the server's pre-check, the
// second factor the user's policy wants, then the order under the coin state's lock.
import { useRef, useState } from 'react';

import type { UserInfo } from '@/account/types';
import { alert } from '@/shell/alert';
import { fieldText } from '@/shell/helpers/fieldText';
import { md5 } from '@/shell/helpers/md5';
import { failureText } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { t, readLanguageKey } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import { useAlive } from '@/shell/useAlive';

import { submitWithdrawOrder, withdrawPreCheck } from '../api';
import { coinCodeOf } from '../logic/coinGroups';
import { FEE_UNREADABLE, feeKnown, withdrawFailure } from '../logic/withdraw';

import { SERVER_ERROR_TEXT } from './useDeposit';
import { withdrawLimits } from './useWithdrawCoins';
import type { WithdrawCoins } from './useWithdrawCoins';

/** The check modal's kind for each second-factor policy; other policies need none. */
const KINDS: Record<number, number> = { 1: 0, 2: 1, 3: 2 };

export interface WithdrawForm {
  btcKey: string;
  remark: string;
  btcNum: string;
  password: string;
  /** The fee on screen. */
  fee: string;
}

interface WithdrawOrderOptions {
  navigation: AppNavigation;
  user: UserInfo | undefined;
  /** The user record was asked for and could not be read. */
  userFailed: boolean;
  coins: WithdrawCoins;
  form: WithdrawForm;
  /** Empties the form once the order is filed. */
  onFiled: () => void;
}

export const USER_UNREADABLE = '用户信息读取失败，请稍后重试';

export function useWithdrawOrder({
  navigation,
  user,
  userFailed,
  coins,
  form,
  onFiled,
}: WithdrawOrderOptions) {
  const dispatch = useAppDispatch();
  const [check, setCheck] = useState<{ open: boolean; kind: number; user?: UserInfo; userCode?: string }>({
    open: false,
    kind: 0,
  });
  const alive = useAlive();
  const checking = useRef(false);

  const { record, rule, orderLock } = coins;
  const code = coinCodeOf(record);
  const closeCheck = () => setCheck((c) => ({ ...c, open: false }));

  const submit = async () => {
    if (orderLock.held()) {
      topMessage(t('xiadantishi', '下单中，请稍候'));
      return;
    }
    orderLock.take();
    const currencyType = await readLanguageKey();
    const result = await submitWithdrawOrder({
      coinType: code,
      currencyType,
      passwordMd5: md5.md5(form.password),
      btcNum: form.btcNum,
      btcKey: form.btcKey,
      shouxufei: form.fee,
      remark2: form.remark,
    });
    if (!alive.current) return;
    closeCheck();
    if (result.kind === 'done') {
      onFiled();
      topMessage(t('zhucshneq', '转出申请成功'));
      orderLock.filed(code);
      return;
    }
    orderLock.release();
    topMessage(failureText(result, SERVER_ERROR_TEXT()));
  };

  const confirm = async () => {
    if (orderLock.held()) {
      topMessage(t('xiadantishi', '下单中，请稍候'));
      return;
    }
    if (checking.current) return;
    const failure = withdrawFailure({
      btcKey: form.btcKey,
      btcNum: form.btcNum,
      decimals: rule?.decimals ?? 0,
      hotMoney: record?.hotMoney,
      ...withdrawLimits(record),
    });
    if (failure) {
      topMessage(failure);
      return;
    }
    // An order that cannot say its fee goes no further: not to the pre-check, not to a second factor.
    if (!feeKnown(rule, form.fee)) {
      topMessage(FEE_UNREADABLE);
      return;
    }
    if (!user && userFailed) {
      topMessage(USER_UNREADABLE);
      dispatch(userActions.FETCH_USER_DATA());
      return;
    }
    if (!user || fieldText(user.accountPassWord) === '') {
      alert(t('tishi', '提示'), t('qingshezjiaoymim', '请先设置支付密码'), [
        {
          text: t('queren', '确认'),
          onPress: () =>
            navigation.navigate('TransPassword', {
              member: user,
              infoAction: () => dispatch(userActions.FETCH_USER_DATA()),
            }),
        },
      ]);
      return;
    }
    checking.current = true;
    const result = await withdrawPreCheck({
      coinType: code,
      passwordMd5: md5.md5(form.password),
      btcNum: form.btcNum,
      btcKey: form.btcKey,
    });
    checking.current = false;
    if (!alive.current) return;
    if (result.kind !== 'done') {
      topMessage(failureText(result, SERVER_ERROR_TEXT()));
      return;
    }
    const obj = result.value;
    const kind = KINDS[Number(fieldText(obj.safeTixianType))];
    if (kind === undefined) void submit();
    else setCheck({ open: true, kind, user: obj, userCode: fieldText(obj.userCode) });
  };

  return { check, closeCheck, confirm, submit };
}
