/*
 * Checks the readers that turn unknown values into typed records, lists and ids. The single-field
 * readers come first, then the record reader built from them, then JSON text, lists checked item
 * by item, and ids. The common rule under test is that a value of the wrong type reads as absent
 * or null and never throws.
 */
import { field, hasTexts, idText, listIn, listOf, parseRecord, shapeOf } from './records';

describe('field readers', () => {
  // These are shared instances because toBe compares objects by identity: a reader that answered a
  // copy would fail.
  const [record, empty, list] = [{}, [], ['x']];
  const ANY = [undefined, null, 'text', '', '12', 12, 0, NaN, Infinity, true, false, record, empty, list];
  // Each reader keeps exactly the values of its type; every other value reads as absent.
  it.each<[keyof typeof field, unknown[]]>([
    ['text', ['text', '', '12']],
    ['textOrNumber', ['text', '', '12', 12, 0]],
    ['flag', [true, false]],
    ['array', [empty, list]],
    ['record', [record]],
  ])('%s keeps %j', (name, kept) => {
    // The cast gives the readers one common signature; their own types differ, and `list` and `of`
    // take a reader rather than a value.
    const read = field[name] as (value: unknown) => unknown;
    // Every value in ANY is tried on each reader, so a value missing from the row's list must read
    // as undefined.
    for (const value of ANY) expect(read(value)).toBe(kept.includes(value) ? value : undefined);
  });

  // This reader converts, so it has its own table. Number('') is 0, which is why a blank text must
  // be ruled out before the conversion.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [12.5, 12.5],
    ['', undefined],
    ['  ', undefined],
    ['12x', undefined],
    [NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('numeric reads %j as %j', (value, expected) => expect(field.numeric(value)).toBe(expected));

  it('list keeps the elements that read, in order; a value that is no list is absent', () => {
    const texts = field.list(field.text);
    expect(texts(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(texts('a')).toBeUndefined();
    // An object with a length and an index is still no list, since Array.isArray decides.
    expect(listIn({ length: 1, 0: 'a' }, field.text)).toBeNull();
  });
});

describe('shapeOf', () => {
  interface Order {
    id?: string | number;
    name?: string;
    paid?: boolean;
    lines?: { sku?: string }[];
    owner?: { name?: string };
  }
  // Readers nest: `list` and `of` each wrap another record's reader, so a bad inner value is dealt
  // with at its own level.
  const orderOf = shapeOf<Order>({
    id: field.textOrNumber,
    name: field.text,
    paid: field.flag,
    lines: field.list(shapeOf<{ sku?: string }>({ sku: field.text })),
    owner: field.of(shapeOf<{ name?: string }>({ name: field.text })),
  });

  // In the nested list, null is dropped because it is no record, while { sku: 1 } stays as {}
  // because only its field fails to read.
  it.each<[string, unknown, Order | null]>([
    ['a whole record', { id: 7, name: 'A', paid: true }, { id: 7, name: 'A', paid: true }],
    ['a field of another type, left out', { id: {}, name: 3, paid: 'true' }, {}],
    ['missing and null fields, left out', { id: null, name: undefined }, {}],
    [
      'a nested list, read element by element',
      { lines: [{ sku: 'x' }, null, { sku: 1 }] },
      { lines: [{ sku: 'x' }, {}] },
    ],
    ['a nested record of another type', { owner: 'me' }, {}],
    ['a list', [{ id: 1 }], null],
    ['null', null, null],
    ['a text', '{"id":1}', null],
  ])('reads %s', (_case, value, expected) => expect(orderOf(value)).toEqual(expected));

  // An expect-error line with no type error beneath it fails the type check. At run time both
  // values pass: the numeric reader accepts 1, and the unnamed id is simply copied.
  it('is held to its record by the type checker, which reads the tests too', () => {
    // @ts-expect-error a text field read as a number
    const wrongType = shapeOf<{ name?: string }>({ name: field.numeric });
    // @ts-expect-error a field left without its reader
    const unread = shapeOf<{ name?: string; id?: number }>({ name: field.text });
    // What each would let through as a name: a number, and a field nobody read.
    expect([wrongType({ name: 1 }), unread({ id: 'x' })]).toEqual([{ name: 1 }, { id: 'x' }]);
  });

  it('keeps the fields it does not name, for a record passed on whole', () => {
    expect(orderOf({ id: 1, extra: { a: 1 } })).toEqual({ id: 1, extra: { a: 1 } });
  });
});

describe('parseRecord', () => {
  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['the JSON text of one', '{"a":1}', { a: 1 }],
    ['the JSON text of a list', '[1]', null],
    ['a text that is no JSON', '{a', null],
    ['a number', 1, null],
  ])('%s', (_case, value, expected) => expect(parseRecord(value)).toEqual(expected));
});

describe('listOf', () => {
  // Both readers share one item test and differ only in what a failing item does: it voids the
  // whole list, or is left out alone. An empty list passes both ways.
  const marks = listOf<{ account: string }>(hasTexts('account'));
  const kept = listOf<{ account: string }>(hasTexts('account'), 'drop');
  const A = { account: 'a' };

  it.each<[string, unknown, unknown, unknown]>([
    ['a list of items', [A, A], [A, A], [A, A]],
    ['an empty list', [], [], []],
    ['a list with a damaged item', [A, { account: 1 }, null], null, [A]],
    ['not a list', { 0: A }, null, null],
    ['nothing', undefined, null, null],
  ])('%s: refused %j, dropped %j', (_, value, refused, dropped) => {
    expect(marks(value)).toEqual(refused);
    expect(kept(value)).toEqual(dropped);
  });
});

describe('idText', () => {
  // 0 is a valid id, so an id must not be tested by truthiness.
  it.each<[unknown, string | null]>([
    [1001, '1001'],
    [0, '0'],
    ['1001', '1001'],
    [' 1001 ', '1001'],
    ['', null],
    ['  ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [true, null],
  ])('%p → %p', (value, text) => expect(idText(value)).toBe(text));
});
