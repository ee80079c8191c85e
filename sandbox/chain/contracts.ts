// What the sandbox's contracts do with an action. Each handler checks like the contract would
// and changes the tables; a thrown NodeError refuses the whole transaction.
import { formatAsset, parseAsset, parseSymbol } from './assets';
import type { AssetValue } from './assets';
import { check, missingAuthority, NodeError } from './errors';
import {
  chain,
  deleteRow,
  findRow,
  isValidName,
  legacyKey,
  putRow,
  symbolCodeValue,
  tableRows,
} from './state';
import type { Row } from './state';

export interface ActionContext {
  account: string;
  name: string;
  data: Row;
  /** Actors whose declared authority the signatures satisfy. */
  authorized: Set<string>;
  /** Accounts notified of the action, beside the contract. */
  notify: (account: string) => void;
}

const requireAuth = (ctx: ActionContext, account: string) => {
  if (!ctx.authorized.has(account)) throw missingAuthority(account);
};

/** A missing receiving account is refused with a text that holds "unknown key". */
const requireAccount = (name: string, role: string) => {
  if (!chain.accounts.has(name)) {
    throw new NodeError(
      3050003,
      'eosio_assert_message_exception',
      'eosio_assert_message assertion failure',
      `assertion failure with message: unknown key: ${role} account ${name} does not exist`,
      500,
      'cf_system.cpp',
    );
  }
};

// ---- balances (`accounts` in the holder's scope, `stat` in the symbol's scope)

const statOf = (code: string, symbol: string) => findRow(code, symbol, 'stat', symbolCodeValue(symbol));

function balanceOf(code: string, owner: string, symbol: string): AssetValue | undefined {
  const row = findRow(code, owner, 'accounts', symbolCodeValue(symbol));
  return row ? parseAsset(row.balance) : undefined;
}

function subBalance(code: string, owner: string, value: AssetValue) {
  const balance = balanceOf(code, owner, value.symbol);
  check(balance, 'no balance object found');
  check(balance.units >= value.units, 'overdrawn balance');
  putRow(code, owner, 'accounts', {
    balance: formatAsset({ ...balance, units: balance.units - value.units }),
  });
}

function addBalance(code: string, owner: string, value: AssetValue) {
  const balance = balanceOf(code, owner, value.symbol) ?? { ...value, units: 0n };
  putRow(code, owner, 'accounts', {
    balance: formatAsset({ ...balance, units: balance.units + value.units }),
  });
}

function checkedQuantity(code: string, text: unknown): AssetValue {
  const value = parseAsset(text);
  const stat = statOf(code, value.symbol);
  check(stat, 'token with symbol does not exist');
  check(value.precision === parseAsset(stat.supply).precision, 'symbol precision mismatch');
  check(value.units > 0n, 'must transfer positive quantity');
  return value;
}

/** The eosio.token transfer rules, shared by every action that moves tokens. */
function move(
  ctx: ActionContext,
  code: string,
): { from: string; to: string; value: AssetValue; memo: string } {
  const from = String(ctx.data.from);
  const to = String(ctx.data.to);
  const memo = String(ctx.data.memo ?? '');
  check(from !== to, 'cannot transfer to self');
  requireAuth(ctx, from);
  requireAccount(to, 'to');
  const value = checkedQuantity(code, ctx.data.quantity);
  check(Buffer.byteLength(memo) <= 256, 'memo has more than 256 bytes');
  ctx.notify(from);
  ctx.notify(to);
  subBalance(code, from, value);
  addBalance(code, to, value);
  return { from, to, value, memo };
}

// ---- fund-raisings and project tokens

const fundraising = (id: string) => {
  try {
    return findRow('zoq', 'zoq', 'fundraisings', BigInt(id));
  } catch {
    return undefined;
  }
};

function addFundAmount(id: string, field: 'raised' | 'deposited', value: AssetValue) {
  const row = fundraising(id);
  if (!row) return;
  const current = parseAsset(row[field]);
  putRow('zoq', 'zoq', 'fundraisings', {
    ...row,
    [field]: formatAsset({ ...current, units: current.units + value.units }),
  });
}

function issueShares(holder: string, symbolText: string, count: bigint) {
  const { precision, symbol } = parseSymbol(symbolText);
  const shares: AssetValue = { units: count * 10n ** BigInt(precision), precision, symbol };
  const stat = statOf('zoqtoken', symbol);
  check(stat, 'token with symbol does not exist');
  const supply = parseAsset(stat.supply);
  check(
    supply.units + shares.units <= parseAsset(stat.max_supply).units,
    'quantity exceeds available supply',
  );
  putRow('zoqtoken', symbol, 'stat', {
    ...stat,
    supply: formatAsset({ ...supply, units: supply.units + shares.units }),
  });
  addBalance('zoqtoken', holder, shares);
  noteHolder(holder, symbolText);
}

function noteHolder(owner: string, token: string) {
  const users = tableRows('zoqtoken', 'zoqtoken', 'zoqtkusers');
  if (users.some((u) => u.owner === owner && u.token === token)) return;
  const id = users.reduce((max, u) => Math.max(max, Number(u.id)), 0) + 1;
  putRow('zoqtoken', 'zoqtoken', 'zoqtkusers', { id, owner, token });
}

const tokenSymbolText = (value: AssetValue) => `${value.precision},${value.symbol}`;

// ---- the resale market

function purchase(buyer: string, paid: AssetValue, memo: string) {
  const match = /^P:(\d+):(\d+(?:\.\d+)?)$/.exec(memo);
  check(match, 'invalid purchase memo');
  const listing = findRow('zmarket', 'zmarket', 'listings', BigInt(match[1]));
  check(listing, 'listing not found');
  const shares = parseAsset(listing.shares);
  const price = parseAsset(listing.price);
  const [whole, fraction = ''] = match[2].split('.');
  check(fraction.length <= shares.precision, 'symbol precision mismatch');
  const count = BigInt(whole + fraction.padEnd(shares.precision, '0'));
  check(count > 0n, 'must buy a positive count');
  check(count <= shares.units, 'not enough shares listed');
  check(listing.allowpartial === true || count === shares.units, 'listing does not allow partial purchase');
  const scale = 10n ** BigInt(shares.precision);
  check(paid.units * scale >= price.units * count, 'payment does not cover the price');
  const owner = String(listing.owner);
  // The market passes the ZOQ on to the seller and the shares to the buyer.
  subBalance('eosio.token', 'zmarket', paid);
  addBalance('eosio.token', owner, paid);
  subBalance('zoqtoken', 'zmarket', { ...shares, units: count });
  addBalance('zoqtoken', buyer, { ...shares, units: count });
  noteHolder(buyer, tokenSymbolText(shares));
  if (count === shares.units) deleteRow('zmarket', 'zmarket', 'listings', BigInt(match[1]));
  else
    putRow('zmarket', 'zmarket', 'listings', {
      ...listing,
      shares: formatAsset({ ...shares, units: shares.units - count }),
    });
}

// ---- the handlers

type Handler = (ctx: ActionContext) => void;

function createAccount(role: string): Handler {
  return (ctx) => {
    requireAuth(ctx, chain.operator);
    const name = String(ctx.data.name);
    check(isValidName(name) && name.length === 12, 'account name must be 12 characters of a-z and 1-5');
    check(!chain.accounts.has(name), `Cannot create account named ${name}, as that name is already taken`);
    chain.accounts.set(name, {
      name,
      ownerKey: legacyKey(String(ctx.data.ownerkey)),
      activeKey: legacyKey(String(ctx.data.actkey)),
      createdMs: Date.now(),
      role,
    });
  };
}

const handlers: Record<string, Handler> = {
  'eosio.token transfer': (ctx) => void move(ctx, 'eosio.token'),
  'eosio.token distribute': (ctx) => void move(ctx, 'eosio.token'),
  'eosio.token deposit': (ctx) => {
    const { value, memo } = move(ctx, 'eosio.token');
    const match = /^D:([^:]+):(-?\d+)$/.exec(memo);
    if (match) addFundAmount(match[1], 'deposited', value);
  },
  'eosio.token invest': (ctx) => {
    const { from, to, value, memo } = move(ctx, 'eosio.token');
    if (to === 'zmarket') return purchase(from, value, memo);
    const match = /^I:([^:]+):(-?\d+)$/.exec(memo);
    if (!match) return;
    addFundAmount(match[1], 'raised', value);
    const row = fundraising(match[1]);
    const count = BigInt(match[2]);
    if (row && count > 0n) issueShares(from, String(row.token), count);
  },
  'zoq createlp': createAccount('LP'),
  'zoq creategp': createAccount('GP'),
  'zoq createsu': createAccount('SU'),
  'zoqtoken transfer': (ctx) => {
    const { to, value } = move(ctx, 'zoqtoken');
    noteHolder(to, tokenSymbolText(value));
  },
  'zoqtoken list': (ctx) => {
    const owner = String(ctx.data.owner);
    requireAuth(ctx, owner);
    const shares = checkedQuantity('zoqtoken', ctx.data.shares);
    const price = checkedQuantity('eosio.token', ctx.data.price);
    check(price.symbol === 'ZOQ', 'price must be in ZOQ');
    subBalance('zoqtoken', owner, shares);
    addBalance('zoqtoken', 'zmarket', shares);
    const id =
      tableRows('zmarket', 'zmarket', 'listings').reduce((max, l) => Math.max(max, Number(l.id)), 0) + 1;
    putRow('zmarket', 'zmarket', 'listings', {
      id,
      fund_id: Number(ctx.data.fund_id),
      owner,
      shares: formatAsset(shares),
      price: formatAsset(price),
      allowpartial: ctx.data.allowpartial === true,
    });
    ctx.notify(owner);
  },
  'zmarket unlist': (ctx) => {
    const id = BigInt(String(ctx.data.list_id));
    const listing = findRow('zmarket', 'zmarket', 'listings', id);
    check(listing, 'listing not found');
    const owner = String(listing.owner);
    requireAuth(ctx, owner);
    const shares = parseAsset(listing.shares);
    subBalance('zoqtoken', 'zmarket', shares);
    addBalance('zoqtoken', owner, shares);
    deleteRow('zmarket', 'zmarket', 'listings', id);
    ctx.notify(owner);
  },
};

/** Test switch: the next action named here ("eosio.token distribute") is refused, once. */
export const refuseNextAction = new Set<string>();

export function applyAction(ctx: ActionContext): void {
  if (refuseNextAction.delete(`${ctx.account} ${ctx.name}`)) {
    check(false, `${ctx.name} refused by the sandbox`);
  }
  const handler = handlers[`${ctx.account} ${ctx.name}`];
  if (!handler) {
    throw new NodeError(
      3040015,
      'action_validate_exception',
      'Transaction action validation error',
      `unknown action ${ctx.name} of ${ctx.account}`,
    );
  }
  handler(ctx);
}
