// Records of the personal centre's messages and work orders, as the platform server sends them.
// Every field may be missing from a reply.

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

export interface WorkOrderCategory {
  id?: number | string;
  typeName?: string;
}

export interface WorkOrder {
  id?: number | string;
  workOrderNo?: string;
  categoryName?: string;
  workContent?: string;
  status?: number | string | null;
  replyContent?: string;
}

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
