// What the platform server checks on the chain before it records a reported ZOQ transfer: the
// transaction exists, is a ZOQ transfer between the named accounts of exactly that amount, and
// has not been reported before. The amount is compared as the chain writes it, to 4 decimals.
import { Big } from 'big.js';

import { parseAsset } from '../chain/assets';
import { chain, findRow, putRow, symbolCodeValue } from '../chain/state';

const reported = new Set<string>();

export function resetChainReports(): void {
  reported.clear();
}

export type TransferCheck = { ok: true } | { ok: false; msg: string };

export function checkTransfer(id: string, from: string, to: string, amount: string): TransferCheck {
  if (reported.has(id)) return { ok: false, msg: '该交易已处理' };
  const record = chain.transactions.get(id);
  const trace = record?.traces.find((t) => t.account === 'eosio.token' && t.name === 'transfer');
  if (!trace) return { ok: false, msg: '链上交易不存在' };
  const { from: sender, to: receiver, quantity } = trace.data as Record<string, string>;
  let same = false;
  try {
    const paid = parseAsset(quantity);
    same =
      paid.symbol === 'ZOQ' &&
      new Big(paid.units.toString()).div(10 ** paid.precision).eq(new Big(amount).round(4, Big.roundHalfUp));
  } catch {
    same = false;
  }
  if (sender !== from || receiver !== to || !same) return { ok: false, msg: '交易信息不符' };
  return { ok: true };
}

export const markReported = (id: string) => reported.add(id);

/** The chain's ZOQ balance of an account, as a decimal. */
export function chainZoq(account: string): Big {
  const row = findRow('eosio.token', account, 'accounts', symbolCodeValue('ZOQ'));
  if (!row) return new Big(0);
  const value = parseAsset(row.balance);
  return new Big(value.units.toString()).div(10 ** value.precision);
}

/** Moves ZOQ between two accounts' balance rows, as the platform's own transfer would. */
export function moveChainZoq(from: string, to: string, amount: Big): void {
  const write = (account: string, value: Big) =>
    putRow('eosio.token', account, 'accounts', { balance: `${value.toFixed(4)} ZOQ` });
  write(from, chainZoq(from).minus(amount));
  write(to, chainZoq(to).plus(amount));
}
