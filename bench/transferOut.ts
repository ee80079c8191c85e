// The transfer out as the app makes it after "确定": the chain transfer from the investor's wallet,
// then the report that the platform server checks on the chain and acknowledges. Runs against
// the whole sandbox started in this process.
import { buildSandbox } from '../sandbox/server';
import { send } from '../src/chain/transactions';
import type { ChainReceipt } from '../src/chain/types';

import { median } from './lib/median';
import { seedKey, setChainNode } from './lib/sandboxChain';

export async function bench() {
  const app = await buildSandbox();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    setChainNode(address);
    const once = async (i: number) => {
      // The memo is always "普通转账", so each run sends another amount to stay a new transaction.
      const amount = `0.${String(i + 10).padStart(4, '0')}`;
      const paid = await send.transfer(
        'gpfundwalt11',
        amount,
        '普通转账',
        'lpinvestor11',
        seedKey('lpinvestor11'),
      );
      if (!paid.success) throw new Error(`transfer failed: ${String(paid.obj)}`);
      const report = new URLSearchParams({
        accountName: 'lpinvestor11',
        otherSideAccountName: 'gpfundwalt11',
        remark: '',
        saasId: '',
        transactionId: (paid.obj as ChainReceipt).transaction_id,
        transactionMoney: amount,
        walletType: '1',
        langCode: 'zh_CN',
      });
      const res = await fetch(`${address}/app/xrProject/withdrawalResultHandle?${report}`, {
        method: 'POST',
        headers: { token: 'token-1001', 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      const reply = (await res.json()) as { success?: boolean; msg?: string };
      if (reply.success !== true) throw new Error(`report refused: ${reply.msg}`);
    };
    for (let i = 0; i < 3; i += 1) await once(1000 + i);
    const runs = 30;
    const samples: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const start = performance.now();
      await once(i);
      samples.push(performance.now() - start);
    }
    return [
      {
        name: 'from "确定" to the acknowledged report (sandbox)',
        value: `median ${median(samples).toFixed(2)} ms (${runs} runs)`,
      },
    ];
  } finally {
    await app.close();
  }
}
