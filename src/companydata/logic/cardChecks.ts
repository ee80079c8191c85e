// The checks of the own contact card, in the order they are made.
import { validate } from '@/shell/helpers/validate';

export interface CooperationCard {
  industryType: string;
  selfIntroduction: string;
  unitIntroduction: string;
  resources: string;
}

/** The first failed check's toast, or null when the card may be handed back. */
export function cardFailure(card: CooperationCard): string | null {
  if (validate.isEmpty(card.industryType)) return '请选择所属类型';
  if (validate.isEmpty(card.selfIntroduction)) return '请输入个人介绍';
  if (validate.isEmpty(card.unitIntroduction)) return '请输入单位介绍';
  if (validate.isEmpty(card.resources)) return '请输入合作资源';
  return null;
}

export interface VipSendForm {
  contactPersonName: string;
  contactPersonPhone: string;
  contactPersonEmail: string;
}

/** The first failed check of the membership upgrade request. */
export function vipSendFailure(form: VipSendForm): string | null {
  if (validate.isEmpty(form.contactPersonName)) return '请输入联系人';
  if (validate.isEmpty(form.contactPersonPhone)) return '请输入联系人电话';
  if (validate.isEmpty(form.contactPersonEmail)) return '请输入联系人邮箱';
  return null;
}
