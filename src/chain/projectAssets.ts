// The project wallet's assets: from the wallet's fund-raisings to their tokens, to the tokens'
// issuers, to the issuers' balances. One issuer entry per matching token; the issuer reads run at
// once and each adds its rows as it completes.
import type { BlockChainServiceType } from './BlockChainService';
import { tokenRows } from './logic/walletFigures';
import type { TableRow } from './types';

type Reads = Pick<BlockChainServiceType, 'getTableRows'>;

const ids = (rows: TableRow[], field: string) => new Set(rows.map((r) => String(r[field])));

/** Calls `onRows` with each issuer's rows; a failed read in the first three steps ends the walk. */
export async function walkProjectAssets(
  chain: Reads,
  account: string,
  onRows: (rows: { symbol: string; amount: string }[]) => void,
): Promise<void> {
  const funds = await chain.getTableRows('zoq', account, 'pfaccounts');
  if (!funds.success) return;
  const fundIds = ids(funds.obj, 'fund_id');
  const extras = await chain.getTableRows('zoqtoken', 'zoqtoken', 'tokenextras');
  if (!extras.success) return;
  const tokenIds = ids(
    extras.obj.filter((r) => fundIds.has(String(r.fundraising_id))),
    'id',
  );
  const tokens = await chain.getTableRows('zoqtoken', 'zoqtoken', 'zoqtokens');
  if (!tokens.success) return;
  const issuers = tokens.obj.filter((r) => tokenIds.has(String(r.id))).map((r) => String(r.issuer));
  await Promise.all(
    issuers.map(async (issuer) => {
      const balances = await chain.getTableRows('zoqtoken', issuer, 'accounts');
      if (balances.success) onRows(tokenRows(balances.obj));
    }),
  );
}
