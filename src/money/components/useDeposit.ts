// The deposit state that the deposit screen and the transfer-in page share: the grouped coin
// list, the current coin and chain option, and the addresses created while the page is open.
import { useEffect, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';
import { fieldText } from '@/shell/helpers/fieldText';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { useAlive } from '@/shell/useAlive';

import { createPublicKey, depositCoins } from '../api';
import { chooseGroup, groupCoins } from '../logic/coinGroups';
import type { CoinGroup } from '../logic/coinGroups';
import type { DepositCoinAccount } from '../types';

export const SERVER_ERROR_TEXT = () => t('exception', SERVER_ERROR);

export interface Deposit {
  groups: CoinGroup<DepositCoinAccount>[];
  group?: CoinGroup<DepositCoinAccount>;
  record?: DepositCoinAccount;
  subCoin: string;
  address: string;
  visible: boolean;
  pickGroup: (group: CoinGroup<DepositCoinAccount>) => void;
  pickOption: (subCoin: string, record: DepositCoinAccount) => void;
  copy: () => void;
  create: () => void;
}

export function useDeposit(coinCode?: string): Deposit {
  const [groups, setGroups] = useState<CoinGroup<DepositCoinAccount>[]>([]);
  const [group, setGroup] = useState<CoinGroup<DepositCoinAccount>>();
  const [record, setRecord] = useState<DepositCoinAccount>();
  const [subCoin, setSubCoin] = useState('');
  // Addresses created here, by account id: a record shows its own once picked again.
  const [created, setCreated] = useState<Record<string, string>>({});
  const [visible, setVisible] = useState(true);
  const alive = useAlive();
  const creating = useRef(false);
  const firstCode = useRef(coinCode);

  useEffect(() => {
    depositCoins()
      .then((list) => {
        if (!alive.current) return;
        const grouped = groupCoins(list);
        const chosen = chooseGroup(grouped, firstCode.current);
        setGroups(grouped);
        setVisible(false);
        if (grouped.length === 0) {
          topMessage(SERVER_ERROR_TEXT());
          return;
        }
        setGroup(chosen?.group);
        setRecord(chosen?.record);
        setSubCoin(chosen?.subCoin ?? '');
      })
      .catch(() => {
        if (!alive.current) return;
        setVisible(false);
        topMessage(SERVER_ERROR_TEXT());
      });
  }, [alive]);

  const address = record ? fieldText(record.publicKey) || (created[fieldText(record.id)] ?? '') : '';

  const pickGroup = (picked: CoinGroup<DepositCoinAccount>) => {
    setGroup(picked);
    setRecord(picked.coinData);
    setSubCoin(picked.subList[0]?.subCoin ?? '');
  };

  const pickOption = (option: string, optionRecord: DepositCoinAccount) => {
    setRecord(optionRecord);
    setSubCoin(option);
  };

  const copy = () => {
    void copyText(address).then((copied) => {
      if (copied && alive.current) topMessage(t('fuzhisuccess', '复制成功'));
    });
  };

  const create = async () => {
    if (!record || creating.current) return;
    creating.current = true;
    const accountId = fieldText(record.id);
    setVisible(true);
    const reply = await createPublicKey(record.id);
    creating.current = false;
    if (!alive.current) return;
    setVisible(false);
    if (!reply || typeof reply !== 'object') topMessage(SERVER_ERROR_TEXT());
    else if (reply.success === true && fieldText(reply.obj) !== '')
      setCreated((known) => ({ ...known, [accountId]: fieldText(reply.obj) }));
    else topMessage(fieldText(reply.msg) || SERVER_ERROR_TEXT());
  };

  return { groups, group, record, subCoin, address, visible, pickGroup, pickOption, copy, create };
}
