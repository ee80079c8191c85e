// Chain benchmarks (run with tsx): building and signing one transfer without the network, and
// the round trip of one transfer against the sandbox node started in this process.
import { ABI } from '@wharfkit/antelope';
import Fastify from 'fastify';

import { chainRoutes, resetChain } from '../sandbox/chain';
import { CONTRACT_ABIS } from '../sandbox/chain/abis';
import seed from '../sandbox/fixtures/chain.json';
import { walletAccounts } from '../src/chain/accounts';
import { buildSignedTransaction } from '../src/chain/client/transact';
import type { TaposContext } from '../src/chain/client/transact';
import { parsePrivateKey } from '../src/chain/keys';
import { send } from '../src/chain/transactions';

import { median } from './lib/median';
import { seedKey, setChainNode } from './lib/sandboxChain';

async function time(runs: number, warmup: number, once: (i: number) => unknown): Promise<number> {
  for (let i = 0; i < warmup; i += 1) await once(-1 - i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await once(i);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

interface BenchRow {
  name: string;
  value: string;
}

const row = (name: string, ms: number, runs: number): BenchRow => ({
  name,
  value: `median ${ms.toFixed(2)} ms (${runs} runs)`,
});

export async function bench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  // 1. Build and sign, no network: fixed TAPoS, the token contract's ABI, the investor's key.
  const tapos: TaposContext = {
    chainId: seed.chainId,
    refBlockNum: 1000,
    refBlockId: `000003e8${'ab'.repeat(28)}`,
    refBlockTime: '2030-01-01T00:00:00.000',
  };
  const abi = ABI.from(CONTRACT_ABIS['eosio.token']);
  const signer = parsePrivateKey(seedKey('lpinvestor11'))!;
  const buildRuns = 200;
  const build = await time(buildRuns, 20, (i) =>
    buildSignedTransaction(
      tapos,
      abi,
      {
        account: 'eosio.token',
        name: 'transfer',
        actor: 'lpinvestor11',
        data: { from: 'lpinvestor11', to: 'gpfundwalt11', quantity: '0.1000 ZOQ', memo: `bench ${i}` },
      },
      signer,
    ),
  );
  rows.push(row('build and sign one transfer', build, buildRuns));

  // 2. Round trip through the chain service against the sandbox node.
  resetChain();
  const app = Fastify({ logger: false });
  await app.register(chainRoutes, { prefix: '/chain' });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    setChainNode(address);
    walletAccounts.zoqAccountName = 'lpinvestor11';
    walletAccounts.zoqAccountPrivateKey = seedKey('lpinvestor11');
    const tripRuns = 30;
    const trip = await time(tripRuns, 3, async (i) => {
      // A distinct memo per run: two equal transfers in one block would be one transaction.
      const result = await send.transfer('gpfundwalt11', 0.0001, `bench ${i}`);
      if (!result.success) throw new Error(`transfer failed: ${String(result.obj)}`);
    });
    rows.push(row('transfer round trip (sandbox node)', trip, tripRuns));
  } finally {
    await app.close();
  }
  return rows;
}
