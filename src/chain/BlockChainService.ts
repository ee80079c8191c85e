// The chain service: every chain read and transaction of the app, and the wallet key operations.
// Screens call it instead of the chain library; each read and transaction answers a ChainResult.
import { checkPrivateKey, createWallet, privateToPublic } from './keys';
import {
  getAccountInfo,
  getBalance,
  getFundraisings,
  getGPBalance,
  getHistoryActions,
  getKeyAccounts,
  getTableRows,
  getTokenBalance,
  getTransaction,
} from './reads';
import { confirmSigned, createAccount, pushSigned, send, sign } from './transactions';

export const BlockChainService = {
  createWallet,
  privateToPublic,
  checkPrivateKey,
  getAccountInfo,
  getKeyAccounts,
  getBalance,
  getGPBalance,
  getTokenBalance,
  getTableRows,
  getFundraisings,
  getTransaction,
  getHistoryActions,
  createAccount,
  // Each transaction, signed and sent: transfer, distribute, invest, deposit …
  ...send,
  sign,
  pushSigned,
  confirmSigned,
};

export type BlockChainServiceType = typeof BlockChainService;
