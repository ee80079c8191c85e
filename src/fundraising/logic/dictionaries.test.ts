/*
 * Pins the path of a dictionary from raw server reply to displayed name and sent filter. The
 * decoding cases feed whole replies through the reply check and the list parser together, so they
 * show that a broken stage ends in an empty list and not in an exception. The lookup cases work on
 * two small fixed lists chosen for their duplicate, mixed-type and summing codes.
 */
import {
  categoryParam,
  choicesWithAll,
  decodeLabelReply,
  dictionaryObject,
  labelsOf,
  nameOf,
  namesOf,
  optionsOf,
} from './dictionaries';

/**
 * Value 5 occurs twice so that the winner among duplicates shows, and '7' is a text so that
 * matching across types is exercised.
 */
const options = [
  { value: 3, name: 'three' },
  { value: 5, name: 'five' },
  { value: '7', name: 'seven' },
  { value: 5, name: 'five again' },
];
/**
 * The ids add up to 7, which is no label's own id, so the "全部" value can be told apart from the
 * single choices.
 */
const labels = [
  { id: 1, label: 'one' },
  { id: 2, label: 'two' },
  { id: 4, label: 'four' },
];

describe('decoding', () => {
  it.each([
    ['a list text', { success: true, obj: { k: '[{"value":1,"name":"a"}]' } }, [{ value: 1, name: 'a' }]],
    ['a failed reply', { success: false, obj: { k: '[{"value":1,"name":"a"}]' } }, []],
    ['a text that is not JSON', { success: true, obj: { k: '[{value:1' } }, []],
    ['JSON that is not a list', { success: true, obj: { k: '{"value":1}' } }, []],
    ['a missing key', { success: true, obj: {} }, []],
    ['a list instead of a text', { success: true, obj: { k: [{ value: 1, name: 'a' }] } }, []],
    ['no obj', { success: true }, []],
    ['not a reply', 'oops', []],
  ])('%s', (_, reply, expected) => {
    expect(optionsOf(dictionaryObject(reply), 'k')).toEqual(expected);
  });

  it('reads labels and drops elements without an id', () => {
    // The three elements take different exits: the first is kept, the second is a record but has
    // no id, and 7 is not a record at all.
    const obj = dictionaryObject({ success: true, obj: { xmbq: '[{"id":1,"label":"a"},{"label":"b"},7]' } });
    expect(labelsOf(obj, 'xmbq')).toEqual([{ id: 1, label: 'a' }]);
  });

  // The body has to be text that is still encoded; the same reply as an object gives an empty
  // list.
  it.each([
    ['a success', JSON.stringify({ success: true, data: labels }), labels],
    ['a failure', JSON.stringify({ success: false, data: labels }), []],
    ['a text that is not JSON', '{"success":true,', []],
    ['an already decoded reply', { success: true, data: labels }, []],
  ])('the label reply: %s', (_, body, expected) => {
    expect(decodeLabelReply(body)).toEqual(expected);
  });
});

describe('lookups', () => {
  // The empty text must not match a number, since Number('') is 0 and would otherwise equal a code
  // 0.
  it.each([
    ['a number', 3, 'three'],
    ['a digit text against a number', '3', 'three'],
    ['a number against a digit text', 7, 'seven'],
    ['the later of two equal values', 5, 'five again'],
    ['an unknown code', 9, ''],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
  ])('name of %s', (_, code, expected) => {
    expect(nameOf(options, code)).toBe(expected);
  });

  // In '2,5' no label has id 5, so that part adds nothing, not even an empty name.
  it.each([
    ['stored order', '4,1', 'stored', ['four', 'one']],
    ['dictionary order', '4,1', 'dictionary', ['one', 'four']],
    ['a part without a label', '2,5', 'stored', ['two']],
    ['an empty list', '', 'stored', []],
    ['no field', undefined, 'stored', []],
    ['one number', 2, 'stored', ['two']],
  ] as const)('names of a comma list: %s', (_, stored, order, expected) => {
    expect(namesOf(labels, stored, order)).toEqual(expected);
  });

  it('puts "全部" with the sum of the ids first, and sends it as no filter', () => {
    const { choices, all } = choicesWithAll(labels);
    expect(choices[0]).toEqual({ text: '全部', value: 7 });
    expect(choices.slice(1).map((c) => c.value)).toEqual([1, 2, 4]);
    // Both 7 and '7' equal the sum 1 + 2 + 4 and go out empty, while 2 goes out as '2'.
    expect([categoryParam(7, all), categoryParam('7', all), categoryParam(2, all)]).toEqual(['', '', '2']);
  });

  it('with one label, "全部" and the label are the same filter', () => {
    const { choices, all } = choicesWithAll([{ id: 3, label: 'only' }]);
    expect(choices.map((c) => categoryParam(c.value, all))).toEqual(['', '']);
  });
});
