/*
 * Checks how a server reply is taken apart: the envelope with its flag, message and code, the
 * message to show, and the page of rows. A page may sit in obj, at the top of the reply, or be obj
 * itself as a bare list. The caller's reader is applied to obj or to each row, so damaged parts
 * drop out without losing the rest.
 */
import { asRecord, field } from './records';
import { msgOf, pageIn, pageOf, readReply } from './replies';

describe('readReply', () => {
  // Only a missing reply is null here; a text or a bare list still gives an envelope, with no
  // fields. toEqual treats an undefined field as a missing one.
  it.each<[string, unknown, object | null]>([
    [
      'an envelope',
      { success: true, msg: 'ok', code: '101', obj: { a: 1 } },
      { success: true, msg: 'ok', code: '101', obj: { a: 1 } },
    ],
    // What another type would have let through: a truthy "false", a number shown as a message.
    ['fields of another type, left out', { success: 'false', msg: 3, code: 401, total: {} }, {}],
    ['a list page at the top', { rows: [1, 2], total: '2' }, { rows: [1, 2], total: '2' }],
    ['rows that are no list', { rows: 'x' }, {}],
    ['a text reply, an empty envelope', '{"success":true}', {}],
    ['a bare list, an empty envelope', [1, 2], {}],
    ['no reply', null, null],
  ])('%s', (_case, reply, expected) => expect(readReply(reply)).toEqual(expected));

  it('reads obj with the reader it is given', () => {
    // The null that asRecord answers is kept as obj, so obj is present but empty.
    expect(readReply({ success: true, obj: 'x' }, asRecord)).toEqual({ success: true, obj: null });
    expect(readReply({ obj: 'x' }, field.text)).toEqual({ obj: 'x' });
    expect(readReply(null, field.text)).toBeNull();
  });
});

describe('msgOf', () => {
  // An empty message counts as none and gives way to the fallback.
  it.each([
    [{ msg: 'no' }, 'no'],
    [{ msg: '' }, 'fallback'],
    [{ msg: 3 }, 'fallback'],
    ['no', 'fallback'],
  ])('%j → %p', (reply, expected) => expect(msgOf(reply, 'fallback')).toBe(expected));
});

describe('pageOf', () => {
  const row = { id: 1 };
  // `sent` appears only when rows were left out: of [row, null, 'x'] one reads, so rows has 1 and
  // sent is 3. A null obj is an empty page, but a text obj or a false flag is no page at all.
  it.each<[unknown, object | null]>([
    [
      { success: true, obj: { rows: [row], total: 3 } },
      { rows: [row], total: 3 },
    ],
    [
      { success: true, obj: { rows: [row], total: '3' } },
      { rows: [row], total: 3 },
    ],
    [
      { success: true, rows: [row, row], total: 2 },
      { rows: [row, row], total: 2 },
    ],
    [{ success: true, obj: [row] }, { rows: [row] }],
    [{ success: true, obj: null }, { rows: [] }],
    // A row that does not read is left out, and the page still counts it as sent.
    [
      { success: true, obj: { rows: [row, null, 'x'], total: 9 } },
      { rows: [row], sent: 3, total: 9 },
    ],
    [
      { success: true, obj: [7, row] },
      { rows: [row], sent: 2 },
    ],
    [{ success: false, msg: 'x', obj: { rows: [row] } }, null],
    [{ success: true, obj: 'text' }, null],
    [{ success: true, obj: { rows: 'x' } }, null],
    ['<html>', null],
    [null, null],
    [[row], null],
  ])('%j → %j', (reply, expected) => expect(pageOf(reply, asRecord)).toEqual(expected));

  it('pageIn reads the rows and total of a record whatever its flag says', () => {
    expect(pageIn({ success: false, rows: [row], total: 'x' }, asRecord)).toEqual({
      rows: [row],
      total: undefined,
    });
    // Rows are looked for on the record itself, not inside its obj.
    expect(pageIn({ obj: { rows: [row] } }, asRecord)).toBeNull();
  });
});
