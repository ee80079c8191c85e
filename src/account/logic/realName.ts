// The real-name form: its checks in order, the query of the submission, the photo slots and the
// masked document number of the record view.
import { validate } from '@/shell/helpers/validate';
import type { TextKey } from '@/shell/language';

import { dialCode } from './countries';
import { firstFailure, isBlank } from './formChecks';
import type { CheckFailure } from './formChecks';

/** 0 mainland identity card, 1 passport. */
export type CardType = 0 | 1;

/** Three pictures per document type; a slot holds a local address or nothing. */
export type PhotoSet = readonly [string | null, string | null, string | null];

export const EMPTY_PHOTOS: PhotoSet = [null, null, null];

/** The set with `uri` in slot `slot` (0 to 2); a slot outside changes nothing. */
export const withPhoto = (set: PhotoSet, slot: number, uri: string): PhotoSet => [
  slot === 0 ? uri : set[0],
  slot === 1 ? uri : set[1],
  slot === 2 ? uri : set[2],
];

export interface RealNameForm {
  cardType: CardType;
  surname: string;
  trueName: string;
  cardId: string;
  /** "男" or "女"; sent for passports only. */
  sex: string;
  /** Region value "cn_86" and the text shown for it. */
  region: string;
  countryText: string;
  photos: PhotoSet;
}

/** Labels (text key and built-in text) of the three slots per document type. */
export const SLOT_LABELS: Record<CardType, readonly (readonly [key: TextKey, text: string])[]> = {
  0: [
    ['shenfzz', '本人身份证正面照片'],
    ['shenfzs', '本人身份证背面照片'],
    ['shenfzsc', '手持本人身份证正面照'],
  ],
  1: [
    ['huzhaozm', '护照正面'],
    ['huzhaofm', '护照封面'],
    ['huzhaosc', '手持本人身份正面照和个人签字'],
  ],
};

/** One or more characters of the CJK block U+4E00–U+9FA5, nothing else. */
const CHINESE = /^[\u4e00-\u9fa5]+$/;

export const isChineseName = (text: string) => CHINESE.test(text);

/** The first check the form fails, or null when it may be sent. */
export function realNameFailure(form: RealNameForm): CheckFailure | null {
  const id = form.cardType === 0;
  const passport = form.cardType === 1;
  return firstFailure([
    [isBlank(form.surname), 'xingshishuru', '请输入姓氏'],
    [isBlank(form.trueName), 'mingzishuru', '请输入名字'],
    [id && !isChineseName(form.surname), 'zhongwen', '姓名只能是中文'],
    [id && !isChineseName(form.trueName), 'zhongwen', '姓名只能是中文'],
    [isBlank(form.cardId), 'shenfzshuru', '请输入证件号码'],
    [id && !validate.check_card(form.cardId), 'shenfzgeshi', '身份证格式不正确'],
    [passport && isBlank(form.sex), 'xzsex', '请选择性别'],
    [passport && isBlank(form.countryText), 'xzguoajia', '请选择国家'],
    [form.photos.some((slot) => !slot), 'xztupian', '请选择图片'],
  ]);
}

/** The query of `safe/user/apprealname`, in the order the server reads it (values not encoded yet). */
export function realNameQuery(form: RealNameForm): [string, string | number][] {
  return [
    ['surname', form.surname],
    ['trueName', form.trueName],
    ['country', `+${dialCode(form.region)}`],
    ['cardId', form.cardId],
    ['cardType', form.cardType],
    ['type', form.cardType],
    // The server takes the literal text "null" for a card without a sex field.
    ['sex', form.cardType === 1 ? form.sex : 'null'],
  ];
}

/** Long numbers show their first and last four characters around eight asterisks. */
export function maskCardId(cardId: unknown): string {
  const text = typeof cardId === 'string' ? cardId : typeof cardId === 'number' ? String(cardId) : '';
  return text.length > 10 ? `${text.slice(0, 4)}********${text.slice(-4)}` : text;
}
