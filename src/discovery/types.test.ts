import { companyDetailRecord, topCompanyRow } from './companyData/rows';
import {
  fundRowOf,
  innovationProjectOf,
  innovationRowOf,
  lpTeamMemberOf,
  optionOf,
  placedOrderOf,
  businessRowOf,
} from './types';

describe('the list rows', () => {
  it.each<[string, unknown, object | null]>([
    ['an id sent as a number reads as its text', { id: 3006, fundName: 'F' }, { id: '3006', fundName: 'F' }],
    ['an id sent as text stays, trimmed', { id: ' 3006 ' }, { id: '3006' }],
    ['a figure sent as text stays text, shown as sent', { id: 1, valShare: '12.50' }, { valShare: '12.50' }],
    ['a figure sent as a number stays a number', { id: 1, progress: 42.5 }, { progress: 42.5 }],
    ['a field of another type is absent', { id: 1, fundName: { zh: 'F' }, logoUrl: 7 }, { id: '1' }],
    ['a row without its id is no row', { fundName: 'F' }, null],
    ['a blank id is no id', { id: '  ', fundName: 'F' }, null],
    ['an id of another type is no id', { id: { value: 1 } }, null],
    ['an array holding a page is no row', [{ rows: [{ id: 1 }], total: 1 }], null],
    ['no record at all', 'F', null],
  ])('%s', (_case, value, expected) => {
    const row = fundRowOf(value);
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
  });

  it('leaves out what it cannot read, whatever the list', () => {
    expect(fundRowOf({ id: 1, fundName: { zh: 'F' } })).not.toHaveProperty('fundName');
    expect(innovationRowOf({ projectName: 'P' })).toBeNull();
    expect(businessRowOf({ id: 9, surplusDays: '3600000' })).toMatchObject({
      id: '9',
      surplusDays: '3600000',
    });
  });
});

describe('the innovation project', () => {
  it.each<[string, unknown, 'absent' | unknown]>([
    ['a null end stays null: the period has ended', null, null],
    ['an absent end stays absent: the period goes on', undefined, 'absent'],
    ['an end sent as text stays text', '0', '0'],
    ['an end of another type is absent', true, 'absent'],
  ])('raiseEndTime: %s', (_case, raiseEndTime, expected) => {
    const record = innovationProjectOf({ id: 1, raiseEndTime });
    if (expected === 'absent') expect(record).not.toHaveProperty('raiseEndTime');
    else expect(record?.raiseEndTime).toBe(expected);
  });

  it('keeps a code as the server typed it, for the exact comparison of the planned time', () => {
    expect(innovationProjectOf({ plannedTime: '3' })?.plannedTime).toBe('3');
    expect(optionOf({ name: '1年', value: 3 })?.value).toBe(3);
  });

  it('reads its team and news, leaving out what is no record', () => {
    const record = innovationProjectOf({
      lpTeamMemberList: [{ personalName: '王五', workYear: '9' }, 'x', null],
      xsInformationList: 'none',
    });
    expect(record?.lpTeamMemberList).toEqual([{ personalName: '王五', workYear: '9' }]);
    expect(record).not.toHaveProperty('xsInformationList');
    expect(lpTeamMemberOf([1])).toBeNull();
  });
});

describe('the placed order', () => {
  it('keeps what it does not name for the payment page, and reads what it does', () => {
    expect(placedOrderOf({ id: 77, status: '1', payTotal: 20 })).toEqual({
      id: 77,
      status: '1',
      payTotal: 20,
    });
    expect(placedOrderOf(null)).toBeNull();
  });
});

describe('the company-data replies', () => {
  it('reads a cell as a number or a text, and nothing else', () => {
    const row = topCompanyRow(['A', 12, null, true, '', '', '', '', '', '', '', 'Boston', 0.5, '3']);
    expect(row).toMatchObject({ name: 'A', id: 12, location: 'Boston', score: 0.5, investors: '3' });
    expect(row?.industry).toBeUndefined();
    expect(row?.verticals).toBeUndefined();
    expect(topCompanyRow({ 0: 'A' })).toBeNull();
  });

  it.each<[string, unknown, object | null]>([
    ['a list', [{ 'Total Raised': 12.5, Website: 'a.io' }], { 'Total Raised': 12.5, Website: 'a.io' }],
    ['a JSON text of a list', JSON.stringify([{ Competitors: 'B,C' }]), { Competitors: 'B,C' }],
    ['a text that is no JSON', '[{', null],
    ['an empty list', [], null],
    ['a list of no record', ['x'], null],
    ['no data', undefined, null],
  ])('the detail record of %s', (_case, data, expected) => {
    const record = companyDetailRecord(data);
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });
});
