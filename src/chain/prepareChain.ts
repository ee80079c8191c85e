// The chain side made ready to pay: the persisted wallets load into the wallet accounts and
// `blockChainConfig` is built (only when the endpoint and the default key are both set). Start-up
// and the lazily loaded chain service both ask for it; it runs once.
import { urlConfig } from '@/shell/urlConfig';

import { blockChainConfig, buildBlockChainConfig } from './config';
import type { ChainSettings } from './config';
import { loadWalletAccounts } from './walletRecords';

let prepared = false;

export function prepareChain(settings: ChainSettings = urlConfig.api): typeof blockChainConfig {
  if (prepared) return blockChainConfig;
  prepared = true;
  // The sign-in compares with these accounts: they load whatever the chain settings say.
  void loadWalletAccounts();
  buildBlockChainConfig(settings);
  return blockChainConfig;
}
