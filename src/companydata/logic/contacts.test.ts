/*
 * Checks the small rules behind the contact pages: how a tap changes the chosen labels, what a row
 * shows for an empty value, which screen a VIP flag leads to, and which message an incomplete form
 * gives first. The functions are called directly with tables of inputs and answers, so no screen,
 * store or server is involved.
 */
import { cardFailure, vipSendFailure } from './cardChecks';
import { isChosen, labelsLine, orUnknown, toggleLabel, toggleLabelInPlace, workYearText } from './labels';
import { contactAccess } from './vipAccess';

describe('label selection', () => {
  // Ids come as numbers and as texts because toggleLabel turns the id into text before comparing.
  // With ['7', '3', '7'] and 7 both copies go and ['3'] is left; with ['12'] and 5 nothing
  // matches, so '5' is appended at the end.
  it.each<[string[], unknown, string[]]>([
    [[], 7, ['7']],
    [['7'], 7, []],
    [['7'], '7', []],
    [['7', '3', '7'], 7, ['3']],
    [['12'], 5, ['12', '5']],
  ])('toggling %j with %p gives %j', (list, id, expected) => {
    expect(toggleLabel(list, id)).toEqual(expected);
  });

  it('compares a numeric id with its text', () => {
    expect(isChosen(['7'], 7)).toBe(true);
    // Whole entries are compared, so '17' does not match 7 although it contains that digit.
    expect(isChosen(['17'], 7)).toBe(false);
  });

  it("changes the caller's own list in place", () => {
    // The expectations read this same array after each tap; a toggle that merely returned a new
    // list would leave it unchanged and fail here.
    const lists = ['7', '3', '7'];
    toggleLabelInPlace(lists, 7);
    expect(lists).toEqual(['3']);
    toggleLabelInPlace(lists, 9);
    expect(lists).toEqual(['3', '9']);
  });
});

describe('row texts', () => {
  it.each([
    ['区块链,人工智能', '区块链 | 人工智能'],
    ['区块链', '区块链'],
    ['', ''],
    [undefined, ''],
  ])('labels %p read %p', (text, expected) => expect(labelsLine(text)).toBe(expected));

  // A 0 counts as no answer, so it reads like an empty cell instead of "0年".
  it.each([
    [0, '未知'],
    ['', '未知'],
    [undefined, '未知'],
    [8, '8年'],
  ])('years %p read %p', (years, expected) => expect(workYearText(years)).toBe(expected));

  it('says 未知 for an empty value only', () => {
    expect(orUnknown('')).toBe('未知');
    expect(orUnknown('公司')).toBe('公司');
  });
});

describe('contact access', () => {
  // The text '0' is truthy in JavaScript, so its row guards the explicit comparison in isSuperVip.
  // A null record asks for sign-in, while a record without the flag goes to the gate.
  it.each<[Record<string, unknown> | null, string]>([
    [null, 'signIn'],
    [{ superVip: true }, 'contacts'],
    [{ superVip: 1 }, 'contacts'],
    [{ superVip: '1' }, 'contacts'],
    [{ superVip: false }, 'gate'],
    [{ superVip: 0 }, 'gate'],
    [{ superVip: '0' }, 'gate'],
    [{ superVip: '' }, 'gate'],
    [{}, 'gate'],
  ])('%j goes to %s', (record, expected) => expect(contactAccess(record)).toBe(expected));
});

describe('form checks', () => {
  const card = { industryType: '2', selfIntroduction: 'a', unitIntroduction: 'b', resources: 'c' };
  // Each change is laid over the complete card, so {} leaves it valid. The row with two empty
  // fields fixes the order: the unit's message comes before the resources'. Type '9' passes
  // although INDUSTRY_TYPES has no such code.
  it.each<[Partial<typeof card>, string | null]>([
    [{ industryType: '' }, '请选择所属类型'],
    [{ selfIntroduction: '' }, '请输入个人介绍'],
    [{ unitIntroduction: '', resources: '' }, '请输入单位介绍'],
    [{ resources: '' }, '请输入合作资源'],
    [{ industryType: '9' }, null],
    [{}, null],
  ])('the card with %j fails with %p', (change, expected) => {
    expect(cardFailure({ ...card, ...change })).toBe(expected);
  });

  // The fields are filled one more per row, which pins the order name, phone, e-mail: with all
  // three empty, the name's message is the one returned.
  it.each([
    [['', '', ''], '请输入联系人'],
    [['a', '', ''], '请输入联系人电话'],
    [['a', '1', ''], '请输入联系人邮箱'],
    [['a', '1', 'e'], null],
  ])('the upgrade request %j fails with %p', ([name, phone, email], expected) => {
    expect(
      vipSendFailure({ contactPersonName: name, contactPersonPhone: phone, contactPersonEmail: email }),
    ).toBe(expected);
  });
});
