// The deposit state that the deposit screen and the transfer-in page share: the grouped coin
// list, the current coin and chain option, and the addresses created while the page is open.
import { useEffect, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { useAlive } from '@/shell/useAlive';

import { createPublicKey, depositCoins } from '../api';
import { chooseGroup, groupCoins } from '../logic/coinGroups';
import type { CoinGroup } from '../logic/coinGroups';
import type { DepositCoinAccount } from '../types';

/**
 * A function, so the text is looked up at the time of the failure and not when the module loads.
 */
export const SERVER_ERROR_TEXT = () => t('exception', SERVER_ERROR);

export interface Deposit {
  groups: CoinGroup<DepositCoinAccount>[];
  group?: CoinGroup<DepositCoinAccount>;
  record?: DepositCoinAccount;
  subCoin: string;
  /**
   * Empty while the chosen record has no address, neither its own nor one created here.
   */
  address: string;
  /**
   * True while the coin list loads or an address is being created.
   */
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
  // A ref changes at once, so a second tap before the next render is stopped too; state would
  // still read false.
  const creating = useRef(false);
  // Keeps the code of the first render: a later change of coinCode does not move the selection.
  const firstCode = useRef(coinCode);

  useEffect(() => {
    void depositCoins().then((result) => {
      if (!alive.current) return;
      // Cleared before the result is examined, so the failure paths end the loading state as well.
      setVisible(false);
      // No list, or one without a coin, is a failure: never an empty deposit page.
      if (result.kind !== 'done') {
        topMessage(failureText(result, SERVER_ERROR_TEXT()));
        return;
      }
      const grouped = groupCoins(result.value);
      const chosen = chooseGroup(grouped, firstCode.current);
      setGroups(grouped);
      if (grouped.length === 0) {
        topMessage(SERVER_ERROR_TEXT());
        return;
      }
      setGroup(chosen?.group);
      setRecord(chosen?.record);
      setSubCoin(chosen?.subCoin ?? '');
    });
  }, [alive]);

  // The record's own key wins. If it is empty and account '7' got 'abc' here, created['7']
  // supplies 'abc'.
  const address = record ? record.publicKey || (created[record.id ?? ''] ?? '') : '';

  // Record and option change together with the group, so the address never belongs to the previous
  // coin. A group without options gets an empty subCoin.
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
    // Taken before the wait: the user may pick another coin meanwhile, and the new address must be
    // stored under the account it was made for.
    const accountId = record.id ?? '';
    setVisible(true);
    const result = await createPublicKey(accountId);
    creating.current = false;
    if (!alive.current) return;
    setVisible(false);
    // Merges into the latest map, so addresses created earlier for other accounts stay.
    if (result.kind === 'done') setCreated((known) => ({ ...known, [accountId]: result.value }));
    else topMessage(failureText(result, SERVER_ERROR_TEXT()));
  };

  return { groups, group, record, subCoin, address, visible, pickGroup, pickOption, copy, create };
}
