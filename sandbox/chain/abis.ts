// The ABIs of the sandbox's contracts, written from the actions and tables that the app uses.
import type { ABI } from '@wharfkit/antelope';

type Field = [name: string, type: string];

const struct = (name: string, fields: Field[]): ABI.Struct => ({
  name,
  base: '',
  fields: fields.map(([n, type]) => ({ name: n, type })),
});

const action = (name: string, type = name): ABI.Action => ({ name, type, ricardian_contract: '' });

const table = (name: string, type: string): ABI.Table => ({
  name,
  index_type: 'i64',
  key_names: [],
  key_types: [],
  type,
});

const abi = (structs: ABI.Struct[], actions: ABI.Action[], tables: ABI.Table[]): ABI.Def => ({
  version: 'eosio::abi/1.1',
  types: [],
  variants: [],
  structs,
  actions,
  tables,
  ricardian_clauses: [],
  action_results: [],
});

const transferFields: Field[] = [
  ['from', 'name'],
  ['to', 'name'],
  ['quantity', 'asset'],
  ['memo', 'string'],
];

const balanceTables = (statType: string) => [table('accounts', 'account'), table('stat', statType)];
const balanceStructs = [
  struct('account', [['balance', 'asset']]),
  struct('currency_stats', [
    ['supply', 'asset'],
    ['max_supply', 'asset'],
    ['issuer', 'name'],
  ]),
];

/** ZOQ: transfers, payments into projects and dividends all move ZOQ between accounts. */
const eosioToken = abi(
  [
    ...balanceStructs,
    struct('transfer', transferFields),
    struct('invest', transferFields),
    struct('deposit', transferFields),
    struct('distribute', transferFields),
  ],
  [action('transfer'), action('invest'), action('deposit'), action('distribute')],
  balanceTables('currency_stats'),
);

const createFields: Field[] = [
  ['name', 'name'],
  ['ownerkey', 'public_key'],
  ['actkey', 'public_key'],
];

/** The platform contract: account creation by role, fund-raisings and project wallets. */
const zoq = abi(
  [
    struct('createlp', createFields),
    struct('creategp', createFields),
    struct('createsu', createFields),
    struct('fundraising', [
      ['id', 'uint64'],
      ['name', 'string'],
      ['owner', 'name'],
      ['receiver', 'name'],
      ['token', 'symbol'],
      ['target', 'asset'],
      ['raised', 'asset'],
      ['deposited', 'asset'],
      ['status', 'uint8'],
    ]),
    struct('pfaccount', [
      ['fund_id', 'uint64'],
      ['account', 'name'],
    ]),
  ],
  [action('createlp'), action('creategp'), action('createsu')],
  [table('fundraisings', 'fundraising'), table('pfaccounts', 'pfaccount')],
);

/** Project tokens: balances, holders, the token records and their fund-raisings, listings. */
const zoqtoken = abi(
  [
    ...balanceStructs,
    struct('transfer', transferFields),
    struct('list', [
      ['fund_id', 'uint64'],
      ['owner', 'name'],
      ['shares', 'asset'],
      ['price', 'asset'],
      ['allowpartial', 'bool'],
    ]),
    struct('zoqtkuser', [
      ['id', 'uint64'],
      ['owner', 'name'],
      ['token', 'symbol'],
    ]),
    struct('tokenextra', [
      ['id', 'uint64'],
      ['fundraising_id', 'uint64'],
    ]),
    struct('zoqtoken', [
      ['id', 'uint64'],
      ['issuer', 'name'],
      ['token', 'symbol'],
    ]),
  ],
  [action('transfer'), action('list')],
  [
    ...balanceTables('currency_stats'),
    table('zoqtkusers', 'zoqtkuser'),
    table('tokenextras', 'tokenextra'),
    table('zoqtokens', 'zoqtoken'),
  ],
);

/** The resale market: listings hold the listed shares until bought or withdrawn. */
const zmarket = abi(
  [
    struct('unlist', [['list_id', 'uint64']]),
    struct('listing', [
      ['id', 'uint64'],
      ['fund_id', 'uint64'],
      ['owner', 'name'],
      ['shares', 'asset'],
      ['price', 'asset'],
      ['allowpartial', 'bool'],
    ]),
  ],
  [action('unlist')],
  [table('listings', 'listing')],
);

export const CONTRACT_ABIS: Record<string, ABI.Def> = {
  'eosio.token': eosioToken,
  zoq,
  zoqtoken,
  zmarket,
};
