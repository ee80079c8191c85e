import { decodeHtmlEntities } from './htmlEntities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['a named letter', 'Fran&ccedil;ais', 'Français'],
    ['two names in one text', 'Espa&ntilde;ol / Portugu&ecirc;s', 'Español / Português'],
    ['an upper-case name', '&Eacute;tats', 'États'],
    ['a decimal reference', 'Fran&#231;ais', 'Français'],
    ['a hexadecimal reference', 'Fran&#xE7;ais', 'Français'],
    ['a reference beyond the first plane', '&#x1F600;', '\u{1F600}'],
    ['markup characters', '&lt;b&gt; &amp; &quot;', '<b> & "'],
    ['one pass only', '&amp;lt;', '&lt;'],
    ['an unknown name stays', '&bogus; &ccedil', '&bogus; &ccedil'],
    ['an inherited member is no name', '&constructor;', '&constructor;'],
    ['NUL and lone surrogates stay', '&#0; &#xD800;', '&#0; &#xD800;'],
    ['a code point past the last plane stays', '&#x110000;', '&#x110000;'],
    ['text without references', 'English', 'English'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
