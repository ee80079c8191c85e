/*
 * Tests the real-name form from its checks to the encoded query, plus the photo slots and the
 * number mask. Two complete forms, one per document type, serve as baselines; rows spread them and
 * change a few fields, so a failure points at those fields. The real query helper is used, which
 * ties the tests to the final encoded text and not just to the pairs.
 */
import { query } from '@/shell/query';

import { maskCardId, realNameFailure, realNameQuery, withPhoto } from './realName';
import type { RealNameForm } from './realName';

// A valid mainland number (check digit X).
const ID = '11010519491231002X';
/**
 * The const assertion makes this a tuple of three, which PhotoSet requires; a plain string array
 * would not type-check.
 */
const PHOTOS = ['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'] as const;

const idCard: RealNameForm = {
  cardType: 0,
  surname: '王',
  trueName: '小明',
  cardId: ID,
  sex: '男',
  region: 'cn_86',
  countryText: 'China (中国)',
  photos: PHOTOS,
};
/**
 * Sex, region, country text and photos come from idCard, so changing them there changes the
 * passport rows as well.
 */
const passport: RealNameForm = {
  ...idCard,
  cardType: 1,
  surname: 'Smith',
  trueName: 'Anna',
  cardId: 'E1234567',
};

describe('realNameFailure', () => {
  // Several rows break more than one rule to fix the order: with surname "W" and no number, the
  // Chinese-name message must win. The wrong-check-digit row is the valid number with its final X
  // replaced by 1.
  it.each<[string, RealNameForm, string | null]>([
    ['a complete identity-card form', idCard, null],
    ['a complete passport form', passport, null],
    // Earlier checks win over later ones.
    ['no surname, no name, no number', { ...idCard, surname: '', trueName: '', cardId: '' }, '请输入姓氏'],
    ['no given name and a Latin surname', { ...idCard, surname: 'Wang', trueName: '' }, '请输入名字'],
    ['Latin surname on an identity card', { ...idCard, surname: 'Wang' }, '姓名只能是中文'],
    ['a blank inside the given name', { ...idCard, trueName: '小 明' }, '姓名只能是中文'],
    ['a digit among Chinese characters', { ...idCard, trueName: '小明2' }, '姓名只能是中文'],
    ['Chinese-name check before the number', { ...idCard, surname: 'W', cardId: '' }, '姓名只能是中文'],
    ['no number', { ...idCard, cardId: '' }, '请输入证件号码'],
    ['a wrong check digit', { ...idCard, cardId: '110105194912310021' }, '身份证格式不正确'],
    [
      'card check before the photos',
      { ...idCard, cardId: '123', photos: [null, null, null] },
      '身份证格式不正确',
    ],
    ['two photos of three', { ...idCard, photos: [PHOTOS[0], null, PHOTOS[2]] }, '请选择图片'],
    ['Latin names on a passport', { ...passport, surname: 'Smith Jones' }, null],
    ['any passport number', { ...passport, cardId: '1' }, null],
    ['a passport without sex', { ...passport, sex: '' }, '请选择性别'],
    ['a passport without country', { ...passport, countryText: '' }, '请选择国家'],
    ['sex check before the country check', { ...passport, sex: '', countryText: '' }, '请选择性别'],
    ['a passport missing a photo', { ...passport, photos: [null, PHOTOS[1], PHOTOS[2]] }, '请选择图片'],
  ])('%s', (_name, form, message) => {
    // A passing form returns null, which optional chaining turns into undefined; the fallback
    // restores the null that the table expects.
    expect(realNameFailure(form)?.text ?? null).toBe(message);
  });
});

describe('realNameQuery', () => {
  // The whole string is compared, so parameter order counts as well as encoding: the plus sign of
  // +86 must arrive as %2B86. The identity-card rows hold a sex of "男" yet must send "null",
  // showing that the document type decides and not the field.
  it.each<[string, RealNameForm, string]>([
    [
      'identity card: sex is the text "null", country the default +86',
      idCard,
      `surname=%E7%8E%8B&trueName=%E5%B0%8F%E6%98%8E&country=%2B86&cardId=${ID}&cardType=0&type=0&sex=null`,
    ],
    [
      'passport: the chosen sex and the chosen dial code',
      { ...passport, sex: '女', region: 'us_1', countryText: 'United States' },
      'surname=Smith&trueName=Anna&country=%2B1&cardId=E1234567&cardType=1&type=1&sex=%E5%A5%B3',
    ],
    [
      'identity card after a country was chosen on the passport form',
      { ...idCard, region: 'hk_852' },
      `surname=%E7%8E%8B&trueName=%E5%B0%8F%E6%98%8E&country=%2B852&cardId=${ID}&cardType=0&type=0&sex=null`,
    ],
    [
      'values that could break the query are encoded',
      { ...passport, surname: 'a&b=c', cardId: 'X?1#' },
      'surname=a%26b%3Dc&trueName=Anna&country=%2B86&cardId=X%3F1%23&cardType=1&type=1&sex=%E7%94%B7',
    ],
  ])('%s', (_name, form, text) => {
    expect(query(realNameQuery(form))).toBe(text);
  });
});

describe('maskCardId', () => {
  // Ten characters are shown whole and eleven are masked. The eight asterisks are a fixed number:
  // they stand for three hidden digits in the 11-digit row and ten in the 18-digit row.
  it.each<[unknown, string]>([
    ['110105194912310021', '1101********0021'],
    ['E12345678', 'E12345678'],
    ['1234567890', '1234567890'],
    ['12345678901', '1234********8901'],
    ['', ''],
    [undefined, ''],
    [12345678901, '1234********8901'],
  ])('%p reads %p', (cardId, shown) => {
    expect(maskCardId(cardId)).toBe(shown);
  });
});

describe('withPhoto', () => {
  // The empty middle slot lets the rows show both that a gap can be filled and that it survives
  // when another slot changes. Slot 3 is out of range and must leave the contents as they were.
  const set = ['a', null, 'c'] as const;
  it.each<[number, readonly (string | null)[]]>([
    [0, ['new', null, 'c']],
    [1, ['a', 'new', 'c']],
    [2, ['a', null, 'new']],
    [3, ['a', null, 'c']],
  ])('slot %p', (slot, photos) => expect(withPhoto(set, slot, 'new')).toEqual(photos));
});
