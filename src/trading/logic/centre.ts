// Which market the trading centre shows first: an investor starts on C2C, every other role on the
// coin spot market, and without a stored record the C2C market shows.
import type { UserInfo } from '@/shell/storedRecords';
import { codeOf } from '@/shell/topbar/logic/userRecord';

export type Centre = 1 | 2 | 3 | 4;

/** The header's labels, in the order they stand. */
export const CENTRES: readonly { centre: Centre; label: string }[] = [
  { centre: 4, label: 'C2C' },
  { centre: 1, label: '基金资产' },
  { centre: 2, label: '项目资产' },
  { centre: 3, label: '数字资产' },
];

export const centreFor = (record: UserInfo | null): Centre =>
  record === null || codeOf(record.registType) === 1 ? 4 : 3;
