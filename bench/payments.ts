// One whole innovation payment as the app makes it after the PIN: the trade-password check, the
// look-up of the same payment in the paying wallet's chain history (read as far back as the order
// as the sheet opened, and what came since at the PIN),
// the deposit signed and journalled before its push, and the report that the platform server
// checks on the chain, against the sandbox in a process of its own (the app's requests at once are
// answered at once, as by its servers); shown beside one bare chain transfer to the same node.
import { createHash } from 'node:crypto';

import { BlockChainService } from '../src/chain/BlockChainService';
import type { JournalEntry, PaymentLook } from '../src/chain/journal';
import { paymentsFound, readsFurther } from '../src/chain/journal/lookupRules';
import { DepositMemo } from '../src/chain/logic/memos';
import { send } from '../src/chain/transactions';
import type { SignedTransactionRecord } from '../src/chain/types';

import { median } from './lib/median';
import { seedKey, setChainNode } from './lib/sandboxChain';
import { sandboxProcess } from './lib/sandboxProcess';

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

/**
 * The journal's look-up: the payer's history, page by page, back to the order's time; after an
 * earlier one (`seen`, the newest action it read), only what came since, its newest action first.
 */
async function lookUp(look: PaymentLook, known: Set<string>, seen = -1) {
  const found = [];
  let newest = seen;
  let last: number | undefined;
  for (let count = seen >= 0 ? 1 : 100; ; count = 100) {
    const page = await BlockChainService.getHistoryActions(look.payer, { last, count });
    if (!page.success) throw new Error(`history read failed: ${String(page.obj)}`);
    const fresh = page.obj.filter((a) => a.seq > seen);
    newest = Math.max(newest, ...fresh.map((a) => a.seq));
    found.push(...paymentsFound(fresh, look, known));
    if (!readsFurther(page.obj, look) || page.obj[0].seq <= seen + 1) return { found, newest };
    last = page.obj[0].seq - 1;
  }
}

export async function bench() {
  const sandbox = await sandboxProcess();
  const { address } = sandbox;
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
    // The receipts' transactions: this phone's own payments.
    const paid = new Set<string>();
    const pay = async () => {
      shares += 1;
      const order = await post('xrProject/subscriptionXsProject', {
        fundId: '',
        investShare: String(shares),
        projectId: '1',
      });
      const id = String(order.obj?.id);
      const madeAt = Date.now();
      const view = (await post('xrProject/getFundInvestOrderQRcodeMsg', { orderId: id })).obj ?? {};
      const look: PaymentLook = {
        payer: 'lpinvestor11',
        names: ['deposit'],
        legs: [{ to: String(view.toAccount), amount: String(view.amount) }],
        memo: DepositMemo(String(view.zoqProjectId), String(view.buyAmount)),
        since: madeAt - 10 * 60_000,
      };
      // Read as the confirmation sheet opens, before the PIN is typed.
      const ahead = await lookUp(look, paid);
      const start = performance.now();
      // Another phone may have paid the order: what its history gained since the sheet opened is
      // read while the password is checked, and nothing is signed before both have answered.
      const [checked, { found }] = await Promise.all([
        post('user/verifyaAccountPwd', { accountPwd: md5('123456') }),
        lookUp(look, paid, ahead.newest),
      ]);
      if (checked.success !== true) throw new Error(`PIN refused: ${checked.msg}`);
      if (found.length + ahead.found.length > 0)
        throw new Error('an earlier deposit was taken for this order');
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
      paid.add(record.id);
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
        name: 'innovation payment: PIN check with the chain look-up, deposit journalled before its push, report (sandbox)',
        value: `median ${p.toFixed(2)} ms, ${(p / t).toFixed(2)}× a transfer (${t.toFixed(2)} ms, ${runs} runs)`,
      },
    ];
  } finally {
    await sandbox.stop();
  }
}
