// The readers of the records the fund-raising screens read: as forgiving as the server's two ways of
// writing a value, and strict about what is no record of their kind.
import { listIn } from '@/shell/helpers/records';

import {
  fundDetailOf,
  fundRowOf,
  inboxInvitationOf,
  investorRowOf,
  invitationDetailOf,
  lpProjectDetailOf,
  newestProjectOf,
  ownProjectRowOf,
  periodGroupOf,
  xsProjectNodeOf,
  xsProjectOf,
} from './types';

/** A page that a faulty server sent where a row or a record belongs. */
const PAGE = { rows: [{ id: 1, fundName: 'A' }], total: 1 };

// The id is what makes a row usable, so the readers return null when it is missing or blank, even
// if other fields are good.
describe('list rows: a row its buttons cannot act on is no row', () => {
  // A null in the last column means the value must be turned down. The readers differ on ids:
  // fundRowOf keeps 7 and '7' as written, while investorRowOf and ownProjectRowOf turn a number
  // into text. An id of one space counts as blank.
  it.each([
    ['a fund by a number id', fundRowOf, { id: 7, fundName: 'A' }, { id: 7, fundName: 'A' }],
    ['a fund by a text id', fundRowOf, { id: '7', isCollect: '1' }, { id: '7', isCollect: '1' }],
    ['a fund without its id', fundRowOf, { fundName: 'A' }, null],
    ['a fund with a blank id', fundRowOf, { id: ' ', fundName: 'A' }, null],
    ['a page where a fund belongs', fundRowOf, PAGE, null],
    [
      'an investor by a number id, read as its text',
      investorRowOf,
      { customerId: 1001 },
      { customerId: '1001' },
    ],
    ['an investor without one', investorRowOf, { nicheng: '张' }, null],
    ['an own project', ownProjectRowOf, { id: 5101, projectNumber: 88 }, { id: '5101', projectNumber: '88' }],
    ['text, not a record', fundRowOf, 'A', null],
    ['a list, not a record', fundRowOf, [{ id: 1 }], null],
  ])('%s', (_, read, value, read1) => {
    const row = read(value);
    // The null case needs its own check, because toMatchObject accepts only an object to compare
    // with. It also ignores extra keys, so a reader may return more than the columns list.
    if (read1 === null) expect(row).toBeNull();
    else expect(row).toMatchObject(read1);
  });

  it('leaves out the rows it cannot read and keeps the others in order', () => {
    // Of the four entries the second has no id and the third is null, so the first and the last
    // remain, each with its id in the type it came in.
    expect(listIn([{ id: 1 }, { fundName: 'x' }, null, { id: '3' }], fundRowOf)).toEqual([
      { id: 1 },
      { id: '3' },
    ]);
  });
});

describe('fields: read both ways where the server writes them both ways, absent when of another type', () => {
  // The calls sit in the table itself, so each row holds a finished value. Amounts stay as sent,
  // which keeps the zeros of '0012.50', whereas times become numbers: '86400000' reads as
  // 86400000, and 'soon' gives undefined. Ids and phone numbers go the other way, from number to
  // text.
  it.each([
    [
      'a figure as text stays as written',
      fundRowOf({ id: 1, fundSurplus: '0012.50' })?.fundSurplus,
      '0012.50',
    ],
    ['a figure as a number', fundRowOf({ id: 1, fundSurplus: 12.5 })?.fundSurplus, 12.5],
    ['a name of another type', fundRowOf({ id: 1, fundName: 5 })?.fundName, undefined],
    [
      'a time left as text reads as its number',
      inboxInvitationOf({ id: 1, surplusTime: '86400000' })?.surplusTime,
      86400000,
    ],
    [
      'a time left that is no number',
      inboxInvitationOf({ id: 1, surplusTime: 'soon' })?.surplusTime,
      undefined,
    ],
    [
      'an invitation id as a number reads as its text',
      inboxInvitationOf({ id: 70001, fundId: 3001 })?.fundId,
      '3001',
    ],
    [
      'a timestamp as text',
      invitationDetailOf({ fundName: 'A', applyTime: '1700000000000' })?.applyTime,
      1700000000000,
    ],
    [
      'a phone number as a number',
      lpProjectDetailOf({ projectName: 'P', telephone: 13800000001 })?.telephone,
      '13800000001',
    ],
  ])('%s', (_, read, expected) => {
    expect(read).toEqual(expected);
  });

  // Lists are filtered entry by entry, also one level down: the text 'bad' and the null drop out
  // of the team, and the 3 drops out of projectType while its neighbour stays. One bad entry costs
  // neither the list nor the fund.
  it('reads the team and the invested projects, leaving out what is no member', () => {
    const fund = fundDetailOf({
      fundName: 'A',
      lpTeamMemberList: [{ personalName: '王敏', workYear: '12' }, 'bad', null],
      fundInvestList: [{ orderNum: 'XM1', projectType: ['物联网', 3] }],
    });
    expect(fund?.lpTeamMemberList).toEqual([{ personalName: '王敏', workYear: '12' }]);
    expect(fund?.fundInvestList).toEqual([{ orderNum: 'XM1', projectType: ['物联网'] }]);
  });
});

// A detail reader returns null when none of the fields it knows can be read, even if the reply
// itself is a proper object.
describe('details: a reply holding none of the record is a failure, not a page of blanks', () => {
  it.each([
    ['an empty object', fundDetailOf, {}],
    ['a page', fundDetailOf, { rows: [], total: 0 }],
    ['only fields of another type', fundDetailOf, { fundName: 5, vedioUrl: null }],
    ['a list', xsProjectOf, [{ id: 1 }]],
    ['an application of blanks', lpProjectDetailOf, {}],
  ])('%s', (_, read, value) => {
    expect(read(value)).toBeNull();
  });

  // One readable field is enough for a detail. Unlike a list row it needs no id: a file name or a
  // project name alone makes a record.
  it.each([
    ['an application that holds only its files', lpProjectDetailOf, { registerFile: 'a.pdf' }],
    ['a project by its name alone', xsProjectOf, { projectName: 'P' }],
  ])('%s reads', (_, read, value) => {
    expect(read(value)).toMatchObject(value);
  });

  // An id without a nested record is not enough, and a text in its place does not count as one. In
  // the good case the outer id turns into text while valShare stays as sent.
  it('the newest project needs its project', () => {
    expect(newestProjectOf({ id: 5101 })).toBeNull();
    expect(newestProjectOf({ id: 5101, project: 'x' })).toBeNull();
    expect(newestProjectOf({ id: 5101, project: { valShare: '100' } })).toEqual({
      id: '5101',
      project: { valShare: '100' },
    });
  });

  // Without projectPeriod there is no group, whatever else is present. With it, the 7 is dropped
  // from fundInvests and the absent xsProjectApplyInvests becomes an empty list, so a screen can
  // go through both without a check.
  it('a period group needs its period; its lists are empty where missing', () => {
    expect(periodGroupOf({ projectPersonName: 'P' })).toBeNull();
    expect(periodGroupOf(PAGE)).toBeNull();
    expect(periodGroupOf({ projectPeriod: 2, fundInvests: [{ fundName: 'F' }, 7] })).toMatchObject({
      projectPeriod: 2,
      fundInvests: [{ fundName: 'F' }],
      xsProjectApplyInvests: [],
    });
  });

  // The first entry holds only status, which is not among a node's fields, and is left out. A name
  // alone or an id alone is enough, and the id 9 comes back as '9'.
  it('a node needs a field of a node', () => {
    expect(listIn([{ status: 1 }, { nodeName: '立项' }, { id: 9 }], xsProjectNodeOf)).toEqual([
      { nodeName: '立项' },
      { id: '9' },
    ]);
  });
});
