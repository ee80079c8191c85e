// The chain reads of the chain service. Each answers a ChainResult and never throws.
import type { APIClient } from '@wharfkit/antelope';

import { asRecord, isRecord, listIn } from '@/shell/helpers/records';

import { walletAccounts } from './accounts';
import { callNode, chainErrorText } from './client/rpc';
import { blockChainConfig } from './config';
import { balanceFromReply, tokenAmountFromReply } from './logic/balance';
import { ZOQ } from './logic/quantity';
import { TABLE_PAGE_LIMIT, walkTablePages } from './logic/tablePaging';
import { fail, guarded, NOT_CONFIGURED, ok } from './result';
import type { ChainResult, TableRow } from './types';

function read<T>(run: (rpc: APIClient) => Promise<ChainResult<T>>): Promise<ChainResult<T>> {
  return guarded(
    async () => {
      const rpc = blockChainConfig.zoqRpc;
      return rpc ? run(rpc) : fail(NOT_CONFIGURED);
    },
    (error) => chainErrorText(error),
  );
}

const nonEmptyList = (reply: unknown) => Array.isArray(reply) && reply.length > 0;

async function zoqBalance(rpc: APIClient, account: string): Promise<ChainResult<string | 0>> {
  const reply = await callNode(rpc, '/v1/chain/get_currency_balance', {
    code: 'eosio.token',
    account,
    symbol: ZOQ,
  });
  const balance = balanceFromReply(reply);
  return balance === null ? fail('get_currency_balance: the node answered no balance list') : ok(balance);
}

/** The account record as the node returns it; a missing account fails like any refused read. */
export const getAccountInfo = (accountName: string) =>
  read((rpc) => callNode(rpc, '/v1/chain/get_account', { account_name: accountName }).then(ok));

export const getKeyAccounts = (publicKey: string) =>
  read((rpc) => callNode(rpc, '/v1/history/get_key_accounts', { public_key: publicKey }).then(ok));

/** The ZOQ balance with four decimals, or 0 without a balance; defaults to the LP account. */
export const getBalance = (account?: string) =>
  read((rpc) => zoqBalance(rpc, account ? account : walletAccounts.zoqAccountName));

/** The ZOQ balance of the given account (no default). */
export const getGPBalance = (account: string) => read((rpc) => zoqBalance(rpc, account));

/** The LP account's balance of a project token, as a number; fails with [] when there is none. */
export const getTokenBalance = (symbol: string) =>
  read(async (rpc) => {
    const reply = await callNode(rpc, '/v1/chain/get_currency_balance', {
      code: 'zoqtoken',
      account: walletAccounts.zoqAccountName,
      symbol,
    });
    const amount = tokenAmountFromReply(reply);
    return amount === null ? fail(reply) : ok(amount);
  });

const tablePage = (rpc: APIClient, code: string, scope: string, table: string) => (lowerBound: string) =>
  callNode(rpc, '/v1/chain/get_table_rows', {
    json: true,
    code,
    scope,
    table,
    limit: TABLE_PAGE_LIMIT,
    ...(lowerBound ? { lower_bound: lowerBound } : {}),
  });

/**
 * Every row of a table from `lowerBound` on, after `rowsSoFar`, 100 rows a request. The empty
 * text counts as absent for both. One failed page fails the whole read.
 */
export const getTableRows = (
  code: string,
  scope: string,
  table: string,
  lowerBound: string = '',
  rowsSoFar: TableRow[] | '' = '',
) =>
  read<TableRow[]>(async (rpc) => {
    const outcome = await walkTablePages(
      tablePage(rpc, code, scope, table),
      lowerBound || '',
      rowsSoFar || [],
    );
    return outcome.ok ? ok(outcome.rows) : fail(outcome.error);
  });

/** The first page of `zoq` `fundraisings`; fails with [] when the table is empty. */
export const getFundraisings = () =>
  read<TableRow[]>(async (rpc) => {
    const reply = await tablePage(rpc, 'zoq', 'zoq', 'fundraisings')('');
    const rows = listIn(asRecord(reply)?.rows, asRecord);
    return rows && rows.length > 0 ? ok(rows) : fail(rows ?? reply);
  });

/** History read of one transaction; qualifies only as a non-empty list, else fails with the reply. */
export const getTransaction = (transactionId: string, blockNumHint?: number | string) =>
  read(async (rpc) => {
    const reply = await callNode(rpc, '/v1/history/get_transaction', {
      id: transactionId,
      ...(blockNumHint !== undefined && blockNumHint !== '' ? { block_num_hint: Number(blockNumHint) } : {}),
    });
    return nonEmptyList(reply) ? ok(reply) : fail(reply);
  });

/** One action of an account's history. */
export interface HistoryAction {
  transactionId: string;
  /** The contract and the action's name, e.g. `eosio.token` and `distribute`. */
  account: string;
  name: string;
  data: Record<string, unknown>;
  /** Its place in the account's history, from 0. */
  seq: number;
  /** When its block was made, in ms; NaN when the node gave no readable time. */
  blockTime: number;
}

/** The node's time text (UTC, with or without its zone letter) in ms; NaN when unreadable. */
const nodeMs = (text: unknown) =>
  typeof text === 'string' ? Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`) : NaN;

const historyActionOf = (entry: unknown): HistoryAction[] => {
  const trace = isRecord(entry) && isRecord(entry.action_trace) ? entry.action_trace : null;
  const act = trace && isRecord(trace.act) ? trace.act : null;
  if (!isRecord(entry) || !trace || !act || typeof trace.trx_id !== 'string') return [];
  if (typeof act.account !== 'string' || typeof act.name !== 'string' || !isRecord(act.data)) return [];
  const seq = Number(entry.account_action_seq);
  if (!Number.isInteger(seq) || seq < 0) return [];
  return [
    {
      transactionId: trace.trx_id,
      account: act.account,
      name: act.name,
      data: act.data,
      seq,
      blockTime: nodeMs(entry.block_time ?? trace.block_time),
    },
  ];
};

/** A page of an account's history: `count` actions up to the one numbered `last` (the latest without). */
export interface HistoryPage {
  last?: number;
  count: number;
}

/**
 * History read `get_actions` of an account. With a page, its actions oldest first (failing when
 * the node keeps no history); without, the node's reply, which qualifies as `getTransaction`'s.
 */
export function getHistoryActions(account: string): Promise<ChainResult>;
export function getHistoryActions(account: string, page: HistoryPage): Promise<ChainResult<HistoryAction[]>>;
export function getHistoryActions(account: string, page?: HistoryPage): Promise<ChainResult> {
  if (!page)
    return read(async (rpc) => {
      const reply = await callNode(rpc, '/v1/history/get_actions', { account_name: account });
      return nonEmptyList(reply) ? ok(reply) : fail(reply);
    });
  return read(async (rpc) => {
    const reply = await callNode<unknown>(rpc, '/v1/history/get_actions', {
      account_name: account,
      pos: page.last ?? -1,
      offset: -Math.max(0, page.count - 1),
    });
    const list = isRecord(reply) && Array.isArray(reply.actions) ? reply.actions : null;
    return list ? ok(list.flatMap(historyActionOf).sort((a, b) => a.seq - b.seq)) : fail(reply);
  });
}
