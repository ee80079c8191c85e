// An order request whose reply was lost may have placed the order: before another is made, the
// user's unpaid orders are read for one of the same figures. The lists promise no order of their
// rows, so every page is read, and the newest match (the highest id) is the one.
import { fieldText } from '@/shell/helpers/fieldText';
import { isRecord } from '@/shell/helpers/records';

type Row = Record<string, unknown>;

/** What the lost request asked for; a field left out is not compared. */
export interface OrderAskedFor {
  /** The fund's or project's name, and the row field that carries it. */
  name?: { field: 'fundName' | 'projectName'; value: string };
  /** The share count. */
  pieces: unknown;
  /** The referral code, empty when none was typed. */
  code?: string;
  incomePattern?: string;
}

const sameText = (a: unknown, b: unknown) => fieldText(a) === fieldText(b);

/** The unpaid orders (status 1) among `rows` that the request may have placed, newest first. */
export function openOrdersAmong(rows: readonly unknown[], asked: OrderAskedFor): Row[] {
  return rows
    .filter(
      (r): r is Row =>
        isRecord(r) &&
        String(r.status) === '1' &&
        Number(r.investPiece) === Number(asked.pieces) &&
        (asked.name === undefined || sameText(r[asked.name.field], asked.name.value)) &&
        (asked.code === undefined || sameText(r.code, asked.code)) &&
        (asked.incomePattern === undefined || sameText(r.incomePattern, asked.incomePattern)),
    )
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/** A page of a list as its api reads it; null when it could not be read. */
export type ListPage = { rows: readonly unknown[]; total?: unknown; sent?: number } | null;

/**
 * Every row of a list, page after page (`read` takes the page's index, from 0), until a page
 * comes short or the total is reached; null when a page cannot be read.
 */
export async function everyPage(
  read: (index: number) => Promise<ListPage>,
  size = 10,
  most = 100,
): Promise<unknown[] | null> {
  const rows: unknown[] = [];
  for (let index = 0; index < most; index += 1) {
    const page = await read(index);
    if (!page) return null;
    rows.push(...page.rows);
    const total = Number(page.total);
    // A page's length is what the server sent, rows its reader left out included.
    const sent = page.sent ?? page.rows.length;
    if (sent < size || (Number.isFinite(total) && rows.length >= total)) break;
  }
  return rows;
}
