// The storage under the payment journal, its receipts and the distribution ledger. The three share
// one writer, so that two payments completing together never drop each other's writes, and they
// fail closed: a record that cannot be read is never taken for an empty one, never written over
// (its text is kept aside for support), and the payment that needed it is not made.
import { stored } from '@/shell/store';

/** A store whose value cannot be read or is not of its shape. */
export class UnreadableRecord extends Error {
  constructor(readonly key: PaymentRecordKey) {
    super(`${key} cannot be read`);
  }
}

/** The journal, the receipts and the ledger. */
export type PaymentRecordKey = 'chainPaymentJournal' | 'chainPaymentReceipts' | 'chainDistributionLedger';

/** Where the text of an unreadable record is kept; written once, never over. */
export const asideKey = (key: PaymentRecordKey) => `${key}.unreadable` as const;

async function keepAside(key: PaymentRecordKey, text: string): Promise<void> {
  const aside = await stored.inspect(asideKey(key));
  if (aside.kind === 'absent') await stored.save(asideKey(key), { keptAt: Date.now(), text });
}

let writing: Promise<unknown> = Promise.resolve();

/** Resolves once the writes queued so far are done. */
export const writesDone = () => writing.then(() => undefined);

/**
 * The value of `key` in the shape `shape` gives it (null: not that shape); `empty` when nothing
 * is stored. Throws `UnreadableRecord` otherwise, after keeping the stored text aside.
 */
export async function readRecord<T>(
  key: PaymentRecordKey,
  shape: (value: unknown) => T | null,
  empty: T,
): Promise<T> {
  const read = await stored.inspect(key);
  if (read.kind === 'absent') return empty;
  const value = read.kind === 'value' ? shape(read.value) : null;
  if (value !== null) return value;
  const text = read.kind === 'value' ? JSON.stringify(read.value) : read.text;
  if (text !== null) await keepAside(key, text).catch(() => undefined);
  throw new UnreadableRecord(key);
}

/** Reads after the queued writes. */
export async function readAfterWrites<T>(
  key: PaymentRecordKey,
  shape: (value: unknown) => T | null,
  empty: T,
): Promise<T> {
  await writesDone();
  return readRecord(key, shape, empty);
}

/** Changes the record in turn with the other writes; a record that cannot be read is left as it is. */
export function writeRecord<T>(
  key: PaymentRecordKey,
  shape: (value: unknown) => T | null,
  empty: T,
  change: (value: T) => T,
): Promise<void> {
  const run = writing.then(async () => {
    // The schema holds these records loosely; `shape` is what reads them.
    await stored.save(key, change(await readRecord(key, shape, empty)) as never);
  });
  writing = run.catch(() => undefined);
  return run;
}
