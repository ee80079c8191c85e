/** @jest-environment node */
import { resetChain } from '../../sandbox/chain';
import { seedTable } from '../../sandbox/chain/state';

import { BlockChainService } from './BlockChainService';
import { walkProjectAssets } from './projectAssets';
import { startSandboxNode } from './testing/sandboxNode';
import type { SandboxNode } from './testing/sandboxNode';

let node: SandboxNode;
beforeAll(async () => {
  node = await startSandboxNode();
});
afterAll(() => node.close());
// Tests seed tables of the shared node, so the chain is reset before each one.
beforeEach(() => resetChain());

const walk = async (account: string) => {
  const rows: { symbol: string; amount: string }[] = [];
  // Rows are collected in the order the issuer reads complete, which need not be the order of the
  // tokens.
  await walkProjectAssets(BlockChainService, account, (found) => rows.push(...found));
  return rows;
};

describe('the project-asset walk', () => {
  it("reads the balances of the issuers of the wallet's tokens", async () => {
    // suprojectw11 issues PRJA and holds none yet; then it holds two tokens, one of another project.
    expect(await walk('suprojectw11')).toEqual([]);
    seedTable('zoqtoken', 'suprojectw11', 'accounts', [
      { balance: '60.0000 PRJA' },
      { balance: '5.0000 FUNDA' },
    ]);
    // Both balances are expected although only PRJA is the wallet's own token: the walk picks
    // issuers by token but does not filter their rows by symbol.
    expect(await walk('suprojectw11')).toEqual([
      { symbol: 'PRJA', amount: '60.0000' },
      { symbol: 'FUNDA', amount: '5.0000' },
    ]);
  });

  it('adds an issuer once for each matching token', async () => {
    seedTable('zoq', 'suprojectw11', 'pfaccounts', [
      { fund_id: 1, account: 'suprojectw11' },
      { fund_id: 2, account: 'suprojectw11' },
    ]);
    seedTable('zoqtoken', 'zoqtoken', 'zoqtokens', [
      { id: 1, issuer: 'gpfundwalt11', token: '4,PRJA' },
      { id: 2, issuer: 'gpfundwalt11', token: '4,FUNDA' },
    ]);
    // Both tokens name gpfundwalt11, so its balances are read twice and the 40.0000 PRJA row comes
    // twice; issuers are not made unique.
    expect(await walk('suprojectw11')).toEqual([
      { symbol: 'PRJA', amount: '40.0000' },
      { symbol: 'PRJA', amount: '40.0000' },
    ]);
  });

  // Without fund-raisings no token id matches and no issuer is read. A failed read makes the walk
  // return early instead of throwing, so `walk` still resolves, with no rows.
  it('finds nothing for an account without fund-raisings, and ends when a table read fails', async () => {
    expect(await walk('lpinvestor11')).toEqual([]);
    expect(await walk('no.such..acct')).toEqual([]);
  });
});
