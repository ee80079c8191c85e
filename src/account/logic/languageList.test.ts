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

  it('shows names with their entities decoded', () => {
    expect(displayName({ name: 'Espa&ntilde;ol', value: 'es' })).toBe('Español');
  });
});
