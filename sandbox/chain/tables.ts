// get_table_rows as a node answers it: primary index, bounds, limit, reverse, `more`/`next_key`.
import { ABI, Serializer } from '@wharfkit/antelope';

import { CONTRACT_ABIS } from './abis';
import { invalidParams, NodeError, unknownAccount } from './errors';
import { chain, nameText, nameValue, primaryKey, tableRows } from './state';
import type { Row } from './state';

type KeyType = 'name' | 'i64';

function keyTypeOf(value: unknown): KeyType {
  if (value === undefined || value === '' || value === 'i64') return 'i64';
  if (value === 'name') return 'name';
  throw invalidParams(`the sandbox reads the primary index only; unsupported key_type ${String(value)}`);
}

/** A bound as the node reads it: a decimal number, or else a name. */
function boundValue(text: unknown, keyType: KeyType): bigint | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const s = String(text).trim();
  if (keyType === 'i64' && /^\d+$/.test(s)) return BigInt(s);
  try {
    return nameValue(s);
  } catch {
    throw invalidParams(
      `Could not convert bound string '${s}' to any of the following: uint64_t, valid name`,
    );
  }
}

const keyText = (value: bigint, keyType: KeyType) =>
  keyType === 'name' ? nameText(value) : value.toString();

export function getTableRows(params: Row) {
  const code = String(params.code ?? '');
  const table = String(params.table ?? '');
  const scope = String(params.scope ?? code);
  if (!chain.accounts.has(code)) throw unknownAccount(code);
  const def = CONTRACT_ABIS[code];
  const tableDef = def?.tables.find((t) => t.name === table);
  if (!def || !tableDef) {
    throw new NodeError(
      3060003,
      'contract_table_query_exception',
      'Contract Table Query Exception',
      `Table ${table} is not specified in the ABI`,
    );
  }
  const index = params.index_position;
  if (index !== undefined && index !== '' && index !== 'primary' && index !== '1' && index !== 1) {
    throw invalidParams('the sandbox reads the primary index only');
  }
  const keyType = keyTypeOf(params.key_type);
  const lower = boundValue(params.lower_bound, keyType);
  const upper = boundValue(params.upper_bound, keyType);
  const limit = params.limit === undefined ? 10 : Math.max(0, Number(params.limit));
  let rows = tableRows(code, scope, table).filter((r) => {
    const pk = primaryKey(table, r);
    return (lower === undefined || pk >= lower) && (upper === undefined || pk <= upper);
  });
  if (params.reverse === true || params.reverse === 'true') rows = [...rows].reverse();
  const page = rows.slice(0, limit);
  const more = rows.length > page.length;
  const abi = ABI.from(def);
  const json = params.json === true || params.json === 'true';
  const encode = (row: Row) =>
    json ? row : Serializer.encode({ object: row, abi, type: tableDef.type }).hexString;
  const out = page.map((row) =>
    params.show_payer === true
      ? { data: encode(row), payer: scope.toLowerCase() === scope ? scope : code }
      : encode(row),
  );
  return { rows: out, more, next_key: more ? keyText(primaryKey(table, rows[page.length]), keyType) : '' };
}
