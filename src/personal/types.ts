// Records of the personal centre as the platform server sends them, with their readers. Every
// field may be missing from a reply; one of another type is absent. A row of a list is read only
// with what its buttons act on, so that an element that is no row is left out.
import { field, rowOf, shapeOf } from '@/shell/helpers/records';

const code = field.textOrNumber;

/** A value the server means as true: shown as such whatever it sends (1, true, a text). */
const truthy = (value: unknown): boolean | undefined =>
  value === undefined || value === null ? undefined : Boolean(value);

/** A consultation from one user to another. */
export interface InteracMessage {
  id?: string;
  initiatorId?: string;
  initiatorName?: string;
  initiator?: string;
  receiverId?: string;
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
  id: field.id,
  initiatorId: field.id,
  initiatorName: field.text,
  initiator: field.text,
  receiverId: field.id,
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

/** A row of the consultation list: it opens the message by its `id`. */
export const interacMessageRowOf = rowOf(interacMessageOf, 'id');

/** 0 "咨询我的" (received), 1 "我的咨询" (sent). */
export type MessageMode = 0 | 1;

/** 0 all, 1 unanswered, 2 answered. */
export type StatusFilter = 0 | 1 | 2;

export interface SystemMessage {
  id?: string;
  title?: string;
  sendDate?: string;
  content?: string;
}

export const systemMessageOf = shapeOf<SystemMessage>({
  id: field.id,
  title: field.text,
  sendDate: field.text,
  content: field.text,
});

/** A row of the notices: "查看详情" opens it by its `id`. */
export const systemMessageRowOf = rowOf(systemMessageOf, 'id');

// A type rather than an interface, so that the drop-down menu takes it as one of its entries.
export type WorkOrderCategory = {
  id?: string;
  typeName?: string;
};

const categoryOf = shapeOf<WorkOrderCategory>({ id: field.id, typeName: field.text });

/** A category the select can offer: its name to show, its id to send. */
export const workOrderCategoryOf = (value: unknown): WorkOrderCategory | null => {
  const category = rowOf(categoryOf, 'id')(value);
  return category?.typeName === undefined ? null : category;
};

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

/** A row of the work orders: its delete and its detail act on its `id`. */
export const workOrderRowOf = rowOf(workOrderOf, 'id');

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
  /** Passed by the openers and never read: the sender is the stored user record. */
  userInfo?: object | string | null;
}

// ---- invitation and referral ----

export interface InvitationInfo {
  commendCode: string;
  commendLink: string;
}

const invitationOf = shapeOf<Partial<InvitationInfo>>({ commendCode: field.id, commendLink: field.text });

/** `info` of `user/CommendType`: the code and the link, each empty when it is not sent. */
export const invitationInfoOf = (value: unknown): InvitationInfo | null => {
  const info = invitationOf(value);
  return info && { commendCode: info.commendCode ?? '', commendLink: info.commendLink ?? '' };
};

export interface FriendCounts {
  oneNumber: number;
  twoNumber: number;
}

const countsOf = shapeOf<Partial<FriendCounts>>({ oneNumber: field.numeric, twoNumber: field.numeric });

/** The counts carried by the first element of the list; zeros for an empty list or a missing count. */
export const friendCountsOf = (value: unknown): FriendCounts | null => {
  if (!Array.isArray(value)) return null;
  const first = value.length > 0 ? countsOf(value[0]) : {};
  return first && { oneNumber: first.oneNumber ?? 0, twoNumber: first.twoNumber ?? 0 };
};

// ---- mining ----

/** The user's mining figures, each shown as the server sends it. */
export interface MiningStatistics {
  allMoney?: number | string;
  investMoney?: number | string;
  financingMoney?: number | string;
  regNum?: number | string;
  articleNum?: number | string;
}

export const miningStatisticsOf = shapeOf<MiningStatistics>({
  allMoney: code,
  investMoney: code,
  financingMoney: code,
  regNum: code,
  articleNum: code,
});

/** One mining pool. */
export interface MiningConfig {
  miningName?: string;
  rule?: string;
  surplusNum?: number | string;
}

export const miningConfigOf = shapeOf<MiningConfig>({
  miningName: field.text,
  rule: field.text,
  surplusNum: code,
});

/** A reward log row of any kind; each kind shows its own lines of it. */
export interface MiningLogRow {
  articleType?: number | string;
  shareContent?: number | string;
  flatName?: number | string;
  rewardNum?: number | string;
  recommenderTelephone?: number | string;
  recommendedEmail?: number | string;
  userName?: number | string;
  rewardTime?: number | string;
  investNum?: number | string;
  projectNum?: number | string;
  investMoney?: number | string;
  percentage?: number | string;
  rewardRole?: number | string;
  financingMoney?: number | string;
}

export const miningLogRowOf = shapeOf<MiningLogRow>({
  articleType: code,
  shareContent: code,
  flatName: code,
  rewardNum: code,
  recommenderTelephone: code,
  recommendedEmail: code,
  userName: code,
  rewardTime: code,
  investNum: code,
  projectNum: code,
  investMoney: code,
  percentage: code,
  rewardRole: code,
  financingMoney: code,
});

/** A kind's reward summary, carried as JSON text in the page's `msg`. */
export interface LogSummary {
  rewardNum: string;
  coinType: string;
  rewardType: string;
}

/** One page of reward logs with its kind's summary and the kind's page count. */
export interface MiningLogPage {
  rows: MiningLogRow[];
  /** The elements the server sent, where some were no rows. */
  sent?: number;
  totalPage?: number;
  summary: LogSummary;
}

// ---- profile and filing ----

/**
 * The signed-in user's record as the profile editor and the filing read it (the `obj` of
 * `user/getUser`). A type rather than an interface, so that it passes on as the user record the
 * settings and membership screens take.
 */
export type ProfileRecord = {
  /** Read as text; a record built by hand may hold the number. */
  customerId?: number | string;
  registType?: number | string;
  superVip?: boolean;
  logourl?: string;
  nicheng?: string;
  states?: number | string;
  surname?: string;
  truename?: string;
  mobile?: string;
  email?: string;
  personProfile?: string;
  companyName?: string;
  position?: string;
  officeAddress?: string;
  companyProfile?: string;
  workYear?: number | string;
  historyInvestProjectNumber?: number | string;
  historyItemExitNumber?: number | string;
  historyFundimit?: number | string;
  historyInvestSuccessRate?: number | string;
  /** Followed label ids joined by ",". */
  labels?: string;
  countryEncoding?: string;
  provinceEncoding?: string;
  cityEncoding?: string;
  isContacts?: number | string;
  cooperId?: number | string;
  industryType?: string;
  selfIntroduction?: string;
  unitIntroduction?: string;
  resources?: string;
  tokenNum?: number | string;
  singleInvestNumStart?: number | string;
  singleInvestNumEnd?: number | string;
  yearRate?: number | string;
  outCycle?: string;
  cooperationType?: string;
  /** Label ids joined by ",". */
  investDirection?: string;
};

const profileOf = shapeOf<ProfileRecord>({
  customerId: field.id,
  registType: code,
  superVip: truthy,
  logourl: field.text,
  nicheng: field.text,
  states: code,
  surname: field.text,
  truename: field.text,
  mobile: field.id,
  email: field.text,
  personProfile: field.text,
  companyName: field.text,
  position: field.text,
  officeAddress: field.text,
  companyProfile: field.text,
  workYear: code,
  historyInvestProjectNumber: code,
  historyItemExitNumber: code,
  historyFundimit: code,
  historyInvestSuccessRate: code,
  labels: field.id,
  countryEncoding: field.id,
  provinceEncoding: field.id,
  cityEncoding: field.id,
  isContacts: code,
  cooperId: code,
  industryType: field.id,
  selfIntroduction: field.text,
  unitIntroduction: field.text,
  resources: field.text,
  tokenNum: code,
  singleInvestNumStart: code,
  singleInvestNumEnd: code,
  yearRate: code,
  outCycle: field.id,
  cooperationType: field.id,
  investDirection: field.id,
});

/** A user record names its user: without `customerId` it is no record of one. */
export const profileRecordOf = (value: unknown): ProfileRecord | null => {
  const record = profileOf(value);
  return record?.customerId === undefined ? null : record;
};

/** An entry of a residence level: the name shown and the code chosen (a type: a drop-down entry). */
export type AreaEntry = {
  regionName: string;
  regionCoding: string;
};

const areaOf = shapeOf<Partial<AreaEntry>>({ regionName: field.text, regionCoding: field.id });

/** An area the picker can offer: one without its code could not be chosen. */
export const areaEntryOf = (value: unknown): AreaEntry | null => {
  const area = areaOf(value);
  return area?.regionCoding === undefined
    ? null
    : { regionName: area.regionName ?? '', regionCoding: area.regionCoding };
};

// ---- the collection tabs ----

/** A collected fund as its row shows it and passes it on to the fund page. */
export type CollectedFund = {
  /** Kept as sent: the row goes on whole to the page it opens. */
  id?: number | string;
  fundName?: string;
  logoUrl?: string;
  projectStatus?: number | string;
  raisingStage?: number | string;
  /** Trait names joined by ",". */
  fundTraitName?: string;
  /** Focus label ids joined by ",". */
  investDirection?: string;
  fundCollectTotal?: number | string;
  grade?: number | string;
  expectIncome?: number | string;
  progress?: number | string;
};

export const collectedFundOf = rowOf(
  shapeOf<CollectedFund>({
    id: code,
    fundName: field.text,
    logoUrl: field.text,
    projectStatus: code,
    raisingStage: code,
    fundTraitName: field.text,
    investDirection: field.id,
    fundCollectTotal: code,
    grade: code,
    expectIncome: code,
    progress: code,
  }),
  'id',
);

// A collected project is discovery's own row: its card draws it and its page opens it.
export type {
  BusinessProject as CollectedBusiness,
  InnovationProject as CollectedInnovation,
} from '@/discovery/types';
export {
  businessRowOf as collectedBusinessOf,
  innovationRowOf as collectedInnovationOf,
} from '@/discovery/types';

/** What the subscription check reads of the freshly loaded user record. */
export interface QualificationRecord {
  states?: number | string;
  isAccreditInvestor?: number | string;
  accountPassWord?: string;
}
