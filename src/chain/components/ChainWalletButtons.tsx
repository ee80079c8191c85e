// "资产转入", "提现/支付" and "私钥备份" of the investor's and the project party's wallet pages.
// The key backup asks for the wallet password first; no key travels in the params.
import { useState } from 'react';

import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import { grantBackup } from '../backupGrant';
import type { WalletType } from '../types';

import { WalletButtons } from './WalletButtons';
import { WalletPasswordPrompt } from './WalletPasswordPrompt';

/**
 * account is the chain account name, and walletType says which stored wallet it belongs to; the
 * password prompt and the backup grant need both.
 */
export interface ChainWalletButtonsProps {
  walletType: WalletType;
  account: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The first two buttons navigate at once. The third only opens the prompt, and the way to the
 * backup screen runs through the prompt's onPassed.
 */
export function ChainWalletButtons({ walletType, account, navigation }: ChainWalletButtonsProps) {
  const [prompt, setPrompt] = useState(false);
  return (
    <>
      <WalletButtons
        buttons={[
          {
            label: '资产转入',
            icon: Images.wallet.zichanzhuanru,
            // Receiving needs just the account name, while the payment screen below is also told
            // the wallet type.
            onPress: () => navigation.navigate('AssetsInto', { accountName: account }),
            testID: 'wallet-assets-into',
          },
          {
            label: '提现/支付',
            icon: Images.wallet.tixianzhifu,
            onPress: () => navigation.navigate('CashPayment', { accountName: account, walletType }),
            testID: 'wallet-cash-payment',
          },
          {
            label: '私钥备份',
            icon: Images.wallet.siyaobeifen,
            // Nothing is granted at this point; closing the prompt without passing it leaves no
            // grant behind.
            onPress: () => setPrompt(true),
            testID: 'wallet-key-backup',
          },
        ]}
      />
      <WalletPasswordPrompt
        visible={prompt}
        walletType={walletType}
        account={account}
        onClose={() => setPrompt(false)}
        onPassed={() => {
          // The grant is made before navigating, so it already exists when the reminder screen
          // mounts. It names the same wallet type and account as the route params.
          grantBackup(walletType, account);
          navigation.navigate('BackupReminder', { walletType, account });
        }}
      />
    </>
  );
}
