// Records of the personal centre's messages and work orders, as the platform server sends them,
// with their readers. Every field may be missing from a reply.
import { field, shapeOf } from '@/shell/helpers/records';

const code = field.textOrNumber;

/** A consultation from one user to another. */
export interface InteracMessage {
  id?: number | string;
  initiatorId?: number | string;
  initiatorName?: string;
  initiator?: string;
  receiverId?: number | string;
  receiver?: string;
  receiverName?: string;
  /** 1 a plain consultation, 2 a meeting request. */
  type?: number | string;
  startTime?: string;
  endTime?: string;
  sendContent?: string;
  meetingLink?: string;
  sendTime?: string;
  /** 1 not yet answered; anything else answered. */
  status?: number | string;
  replyContent?: string;
  modified?: string;
}

export const interacMessageOf = shapeOf<InteracMessage>({
  id: code,
  initiatorId: code,
  initiatorName: field.text,
  initiator: field.text,
  receiverId: code,
  receiver: field.text,
  receiverName: field.text,
  type: code,
  startTime: field.text,
  endTime: field.text,
  sendContent: field.text,
  meetingLink: field.text,
  sendTime: field.text,
  status: code,
  replyContent: field.text,
  modified: field.text,
});

/** 0 "咨询我的" (received), 1 "我的咨询" (sent). */
export type MessageMode = 0 | 1;

/** 0 all, 1 unanswered, 2 answered. */
export type StatusFilter = 0 | 1 | 2;

export interface SystemMessage {
  id?: number | string;
  title?: string;
  sendDate?: string;
  content?: string;
}

export const systemMessageOf = shapeOf<SystemMessage>({
  id: code,
  title: field.text,
  sendDate: field.text,
  content: field.text,
});

export interface WorkOrderCategory {
  id?: number | string;
  typeName?: string;
}

export const workOrderCategoryOf = shapeOf<WorkOrderCategory>({
  id: code,
  typeName: field.text,
});

export interface WorkOrder {
  id?: number | string;
  workOrderNo?: string;
  categoryName?: string;
  workContent?: string;
  status?: number | string | null;
  replyContent?: string;
}

export const workOrderOf = shapeOf<WorkOrder>({
  id: code,
  workOrderNo: field.id,
  categoryName: field.text,
  workContent: field.text,
  status: code,
  replyContent: field.text,
});

/** The record a detail screen hands to the consultation form. */
export interface ConsultedRecord {
  projectName?: string;
  fundName?: string;
  createId?: number | string;
  fundPersonId?: number | string;
  fundPersonName?: string;
}

export interface CommunicationAppointmentParams {
  item?: ConsultedRecord | null;
  /** 1: the record is a project. */
  flag?: number | string;
  /** 1: the receiver is the record's fund manager. */
  nameType?: number | string;
  /** Passed by the openers; the sender is the stored user record instead. */
  userInfo?: unknown;
}
