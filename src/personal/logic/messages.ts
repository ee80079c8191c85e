// The rules of the consultation lists and forms.
import { fieldText } from '@/shell/helpers/fieldText';
import type { Param } from '@/shell/query';

import type { ConsultedRecord, InteracMessage, MessageMode, StatusFilter, WorkOrder } from '../types';

export const PAGE_SIZE = 10;
export const MESSAGE_MAX_LENGTH = 200;

/** Codes arrive as numbers or numeric texts. */
const is = (v: unknown, n: number) =>
  v !== undefined && v !== null && String(v).trim() !== '' && Number(v) === n;

/**
 * The list query. The search text names the other party: the sender (`initiator`) of the
 * consultations received, the receiver of those sent. The own id stays on the own side.
 */
export function interacListParams(
  mode: MessageMode,
  ownId: string,
  search: string,
  status: StatusFilter,
  page: number,
): Param[] {
  const received = mode === 0;
  return [
    ['page', page],
    ['limit', PAGE_SIZE],
    ['initiator', received ? search : ''],
    ['initiatorId', received ? '' : ownId],
    ['receiver', received ? '' : search],
    ['receiverId', received ? ownId : ''],
    ['status', status === 0 ? '' : status],
  ];
}

export const typeText = (m: InteracMessage) => (is(m.type, 1) ? '基础沟通' : '预约会议');
export const isUnanswered = (m: InteracMessage) => is(m.status, 1);
export const statusText = (m: InteracMessage) => (isUnanswered(m) ? '未受理' : '已受理');
/** The other party of a row: the sender of what was received, the receiver of what was sent. */
export const otherParty = (m: InteracMessage, mode: MessageMode) =>
  fieldText(mode === 0 ? m.initiatorName : m.receiverName);

/** Only the receiver answers, and only while the loaded message is unanswered. */
export const canReply = (flag: unknown, message: InteracMessage | null) =>
  is(flag, 0) && message !== null && isUnanswered(message);

/**
 * Whom a consultation goes to. The fund manager (`nameType` 1) or the record's creator; a fund
 * consultation names the fund, a project one the project. Missing names send the empty text.
 */
export function receiverOf(item: ConsultedRecord | undefined, flag: unknown, nameType: unknown) {
  const record = item ?? {};
  if (is(nameType, 1))
    return { receiverId: fieldText(record.fundPersonId), receiver: fieldText(record.fundPersonName) };
  return {
    receiverId: fieldText(record.createId),
    receiver: fieldText(is(flag, 1) ? record.projectName : record.fundName),
  };
}

/** What the form shows it is about: the project for `flag` 1, else the fund. */
export const subjectOf = (item: ConsultedRecord | undefined, flag: unknown) =>
  fieldText(is(flag, 1) ? item?.projectName : item?.fundName);

export function consultationParams(
  sender: { customerId?: number | string; nicheng?: string },
  receiver: { receiverId: string; receiver: string },
  content: string,
): Param[] {
  return [
    ['initiatorId', fieldText(sender.customerId)],
    ['initiatorName', fieldText(sender.nicheng)],
    ['initiator', ''],
    ['receiverId', receiver.receiverId],
    ['receiver', receiver.receiver],
    ['type', 1],
    ['startTime', ''],
    ['endTime', ''],
    ['sendContent', content],
    ['meetingLink', ''],
  ];
}

/** Empty, 0 and 1 are not yet dealt with. */
export const workOrderStatusText = (o: WorkOrder) => {
  const s = o.status;
  return s === undefined || s === null || String(s).trim() === '' || is(s, 0) || is(s, 1)
    ? '未受理'
    : '已受理';
};

/** At most 10 characters, then "...". */
export function clip10(value: unknown): string {
  const chars = Array.from(fieldText(value));
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('');
}
