// The chain settings object `blockChainConfig`, built once at start-up.
import type { APIClient } from '@wharfkit/antelope';

import { newChainRpc } from './client/rpc';
import { makeTransactor } from './client/transact';
import type { Transactor } from './client/transact';

export interface ChainSettings {
  /** The node's base address, without a trailing slash. */
  zoqHttp: string;
  /** The operator's WIF key; signs the account creations only. */
  defaultPrivateKey: string;
  /** The operator account that authorises the account creations. */
  actor1: string;
}

export interface BlockChainConfig {
  zoqHttp?: string;
  /** The JSON-RPC client of every read. */
  zoqRpc?: APIClient;
  /** The signing client of `createAccount`; its one key is `defaultPrivateKey`. */
  zoqApi?: Transactor;
}

/** Empty until built; then it holds the three fields for the rest of the run. */
export const blockChainConfig: BlockChainConfig = {};

/** The endpoint and operator that the transactions use. */
export const chainSettings = { zoqHttp: '', actor1: '' };

/**
 * Takes the settings and builds `blockChainConfig` when both the endpoint and the default key
 * are set. Answers whether it was built; without them it stays empty.
 */
export function buildBlockChainConfig(settings: ChainSettings): boolean {
  chainSettings.zoqHttp = settings.zoqHttp.replace(/\/+$/, '');
  chainSettings.actor1 = settings.actor1;
  for (const key of Object.keys(blockChainConfig) as (keyof BlockChainConfig)[]) delete blockChainConfig[key];
  if (!settings.zoqHttp || !settings.defaultPrivateKey) return false;
  const zoqRpc = newChainRpc(chainSettings.zoqHttp);
  blockChainConfig.zoqHttp = chainSettings.zoqHttp;
  blockChainConfig.zoqRpc = zoqRpc;
  const zoqApi = makeTransactor(zoqRpc, settings.defaultPrivateKey);
  if (zoqApi) blockChainConfig.zoqApi = zoqApi;
  return true;
}
