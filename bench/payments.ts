// One whole innovation payment as the app makes it after the PIN: the trade-password check, the
// deposit signed and journalled before its push, and the report that the platform server checks
// on the chain, against the sandbox started in this process; shown beside one bare chain transfer.
import { createHash } from 'node:crypto';

import { buildSandbox } from '../sandbox/server';
import { BlockChainService } from '../src/chain/BlockChainService';
import type { JournalEntry } from '../src/chain/journal';
import { send } from '../src/chain/transactions';
import type { SignedTransactionRecord } from '../src/chain/types';

import { median } from './lib/median';
import { seedKey, setChainNode } from './lib/sandboxChain';

// The journal's key and entry as the app stores them; its store (AsyncStorage on a phone,
// localStorage in a browser) is a string map, which Node lacks, so a Map stands in for it.
const JOURNAL_KEY = 'chainPaymentJournal';
const journal = new Map<string, string>();
const entryOf = (orderId: string, unsettled: SignedTransactionRecord): JournalEntry => ({
  paymentKey: `xrOrder:${orderId}`,
  transactionId: unsettled.id,
  report: { path: 'xrProject/paymentTypePaymentSuccess', params: { orderId, transactionId: unsettled.id } },
  customerId: '1001',
  unsettled,
});

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

export async function bench() {
  const app = await buildSandbox();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const post = async (path: string, query: Record<string, string>) => {
    const res = await fetch(
      `${address}/app/${path}?${new URLSearchParams({ ...query, langCode: 'zh_CN' })}`,
      {
        method: 'POST',
        headers: { token: 'token-1001', 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    );
    return (await res.json()) as { success?: boolean; msg?: string; obj?: Record<string, unknown> };
  };
  try {
    setChainNode(address);
    // Each order another share count, so that no two deposits are the same transaction.
    let shares = 0;
    const pay = async () => {
      shares += 1;
      const order = await post('xrProject/subscriptionXsProject', {
        fundId: '',
        investShare: String(shares),
        projectId: '1',
      });
      const id = String(order.obj?.id);
      const view = (await post('xrProject/getFundInvestOrderQRcodeMsg', { orderId: id })).obj ?? {};
      const start = performance.now();
      const checked = await post('user/verifyaAccountPwd', { accountPwd: md5('123456') });
      if (checked.success !== true) throw new Error(`PIN refused: ${checked.msg}`);
      const signed = await BlockChainService.sign.deposit(
        String(view.toAccount),
        String(view.amount),
        String(view.zoqProjectId),
        String(view.buyAmount),
        seedKey('lpinvestor11'),
        'lpinvestor11',
      );
      if (!signed.success) throw new Error(`signing failed: ${String(signed.obj)}`);
      const { record, push } = signed.obj;
      // The journal's entry, with the signed transaction, is written before the push.
      journal.set(
        JOURNAL_KEY,
        JSON.stringify([...JSON.parse(journal.get(JOURNAL_KEY) ?? '[]'), entryOf(id, record)]),
      );
      const pushed = await push();
      if (pushed.kind !== 'accepted') throw new Error(`deposit failed: ${pushed.kind}`);
      const reported = await post('xrProject/paymentTypePaymentSuccess', {
        orderId: id,
        paymentType: '1',
        transactionId: record.id,
        state: '1',
        sessionId: '',
      });
      journal.set(JOURNAL_KEY, '[]');
      if (reported.success !== true) throw new Error(`report refused: ${reported.msg}`);
      return performance.now() - start;
    };
    const transfer = async (i: number) => {
      const start = performance.now();
      const sent = await send.transfer(
        'gpfundwalt11',
        `0.${String(i + 10).padStart(4, '0')}`,
        '普通转账',
        'lpinvestor11',
        seedKey('lpinvestor11'),
      );
      if (!sent.success) throw new Error(`transfer failed: ${String(sent.obj)}`);
      return performance.now() - start;
    };
    await pay();
    await transfer(900);
    const runs = 15;
    const payments: number[] = [];
    const transfers: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      payments.push(await pay());
      transfers.push(await transfer(i));
    }
    const p = median(payments);
    const t = median(transfers);
    return [
      {
        name: 'innovation payment: PIN check, deposit journalled before its push, report (sandbox)',
        value: `median ${p.toFixed(2)} ms, ${(p / t).toFixed(2)}× a transfer (${t.toFixed(2)} ms, ${runs} runs)`,
      },
    ];
  } finally {
    await app.close();
  }
}
