import { displayName, parseLanguageList } from './languageList';

describe('parseLanguageList', () => {
  it.each([
    [
      'a JSON text of entries',
      '[{"name":"中文","value":"zh_CN"},{"name":"Fran&ccedil;ais","value":"fr"}]',
      [
        { name: '中文', value: 'zh_CN' },
        { name: 'Fran&ccedil;ais', value: 'fr' },
      ],
    ],
    [
      'an entry without a code is left out',
      '[{"name":"x"},{"name":"English","value":"en"}]',
      [{ name: 'English', value: 'en' }],
    ],
    ['an entry without a name shows its code', '[{"value":"en"}]', [{ name: 'en', value: 'en' }]],
    ['an empty list', '[]', []],
    ['text that is not JSON', 'oops', null],
    ['JSON that is not a list', '{"value":"en"}', null],
    ['no payload', undefined, null],
  ])('%s', (_case, obj, entries) => {
    expect(parseLanguageList(obj)).toEqual(entries);
  });
});

describe('displayName', () => {
  it.each([
    ['a named letter', 'Fran&ccedil;ais', 'Français'],
    ['two names in one text', 'Espa&ntilde;ol / Portugu&ecirc;s', 'Español / Português'],
    ['an upper-case name', '&Eacute;tats', 'États'],
    ['a decimal reference', 'Fran&#231;ais', 'Français'],
    ['a hexadecimal reference', 'Fran&#xE7;ais', 'Français'],
    ['a reference beyond the first plane', '&#x1F600;', '\u{1F600}'],
    ['markup characters', '&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['one pass only', '&amp;lt;', '&lt;'],
    ['an unknown name, or one without its semicolon, stays', '&bogus; &ccedil', '&bogus; &ccedil'],
    ['an inherited member is no name', '&constructor;', '&constructor;'],
    [
      'NUL, a lone surrogate and a code point past the last plane',
      '&#0; &#xD800; &#x110000;',
      '\ufffd \ufffd \ufffd',
    ],
    ['text without references', 'English', 'English'],
  ])('%s', (_case, name, shown) => {
    expect(displayName({ name, value: 'xx' })).toBe(shown);
  });
});
