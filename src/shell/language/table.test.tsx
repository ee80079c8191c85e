/*
 * Exercises the text table from its built-in content through replacement to the redraw of a
 * component. The table in force is module state, so it is reset before each case, and storage is
 * cleared with it. Look-ups are checked by typed key, by key held as data and by keyed text. The
 * replacement cases then follow one call through its effects: the new table, the saved copies and
 * the code in the `lang` model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '../models/store';

import {
  builtinLanguage,
  keyedText,
  Language,
  replaceLanguage,
  resetLanguage,
  t,
  textOf,
  useLanguage,
} from './index';

// Keys of the design's older list that no screen reads and the built-in table lacks.
const KEYS_WITHOUT_BUILTIN_TEXT = ['cancel', 'gengduo', 'jiage', 'mai', 'zuidi', 'zuigao'];

// The `lang` model is not put back here, so a case that reads its code has to set one first.
beforeEach(async () => {
  resetLanguage();
  await AsyncStorage.clear();
});

describe('built-in table', () => {
  it.each([
    ['queren', '确认'],
    ['quxiao', '取消'],
    ['Index', '首页'],
    ['shouye', '首页'],
    ['c2c', 'C2C'],
    ['jiaoyitishi2', ' 密码格式：由六位数字组成'],
    // Keys that once lived on the screens' fallbacks, or showed nothing.
    ['tips', '提示'],
    ['youxiangfasong', '邮箱验证码发送成功！'],
    ['tuijianjilu', '推荐记录'],
    ['chufajiabunwkong', '请输入触发价格'],
  ] as const)('%s reads %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('has no text for a key held as data that it lacks, so only a screen literal shows', () => {
    // These keys go through `textOf` because `t` accepts only keys of the built-in table.
    for (const key of KEYS_WITHOUT_BUILTIN_TEXT) expect(textOf(key)).toBe('');
    expect(textOf('cancel', '取消')).toBe('取消');
  });

  it('holds a single-line text for every key', () => {
    const entries = Object.entries(builtinLanguage);
    // An exact count, so adding or removing a built-in text means changing this number too.
    expect(entries).toHaveLength(961);
    for (const [key, text] of entries) {
      expect(key).toMatch(/^[A-Za-z0-9_]+$/);
      // At least one character is required, since an empty text would count as missing and give
      // way to the fallback.
      expect(text).toMatch(/^[^\n]+$/);
    }
  });

  it('answers inherited object members as missing keys', () => {
    // A plain index would find these on Object.prototype; the look-up counts own properties only.
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty'])
      expect(textOf(key, 'x')).toBe('x');
  });

  // The type checker does the main work here: an expect-error mark is itself an error once the
  // line below it compiles. At run time the first call merely falls back and the second finds its
  // text.
  it('takes only its own keys by name', () => {
    // @ts-expect-error: a misspelt key is refused before it can show its fallback
    expect(t('querne', '确认')).toBe('确认');
    // @ts-expect-error: a text held as data goes through textOf
    expect(t(['queren'][0])).toBe('确认');
  });
});

describe('keyedText', () => {
  it('looks a keyed text up, and shows a fixed one as it stands', async () => {
    expect(keyedText({ key: 'tishi', text: '提示' })).toBe('提示');
    expect(keyedText({ key: null, text: '请填写买入金额' })).toBe('请填写买入金额');
    await replaceLanguage({ tishi: 'Notice' }, 'en');
    expect(keyedText({ key: 'tishi', text: '提示' })).toBe('Notice');
    // The new table holds only `tishi`, so this text is the literal passed in, not the built-in
    // entry.
    expect(keyedText({ key: 'queren', text: '确认' })).toBe('确认');
  });
});

describe('replacement', () => {
  it('is whole: a key the new table lacks gives no text, or the screen literal', async () => {
    await replaceLanguage({ tishi: 'Notice' }, 'en', 'English');
    expect(t('tishi')).toBe('Notice');
    expect(t('queren')).toBe('');
    expect(t('queren', '确认')).toBe('确认');
    // The built-in table itself is untouched for the next run.
    expect(builtinLanguage.queren).toBe('确认');
  });

  it('keeps two keys of one text apart', async () => {
    // Both keys read "首页" in the built-in table, so a look-up that went by text instead of key
    // would mix them up.
    await replaceLanguage({ Index: 'Home', shouye: '首页' }, 'en');
    expect([t('Index'), t('shouye')]).toEqual(['Home', '首页']);
  });

  it('reaches a key held as data, and one the built-in table lacks', async () => {
    await replaceLanguage({ cancel: 'Cancel', uncertified: 'Unverified' }, 'en');
    // Typed as plain string, the way a server status arrives, so the checker cannot match it to a
    // known key.
    const status: string = ['uncertified'][0];
    expect(textOf(status)).toBe('Unverified');
    expect(textOf('cancel')).toBe('Cancel');
  });

  it('persists the language keys and tells the lang model the code', async () => {
    await replaceLanguage({ queren: 'OK' }, 'en', 'English');
    // Only the `Language` write is awaited by `replaceLanguage`. The code and the name are written
    // without waiting, but started earlier, and these reads count on both having landed.
    expect(await AsyncStorage.getItem('LanguageKey')).toBe('en');
    expect(await AsyncStorage.getItem('LanguageName')).toBe('English');
    expect(JSON.parse((await AsyncStorage.getItem('Language')) ?? 'null')).toEqual({ queren: 'OK' });
    expect(appStore.getState().lang.langData).toBe('en');
  });

  it('still tells the lang model when the saved copy cannot be written', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation();
    // All three writes fail now. The two that are not awaited swallow their own rejection, and the
    // awaited one is caught before the dispatch.
    setItem.mockRejectedValue(new Error('disk full'));
    try {
      expect(await replaceLanguage({ queren: 'Oui' }, 'fr')).toBe(true);
    } finally {
      // Restored even when the expectation fails, or later cases would go on with a storage that
      // cannot write.
      setItem.mockImplementation(original);
    }
    expect(t('queren')).toBe('Oui');
    expect(appStore.getState().lang.langData).toBe('fr');
  });

  // The list is the case that a bare `typeof` test would let through, as it is an object too.
  it.each([null, undefined, 'text', 3, ['queren']])('refuses %j and changes nothing', async (bad) => {
    const before = Language.current;
    expect(await replaceLanguage(bad, 'xx')).toBe(false);
    // Compared by identity, so even an equal copy put in its place would fail.
    expect(Language.current).toBe(before);
    expect(await AsyncStorage.getItem('LanguageKey')).toBeNull();
  });

  it('drops entries that are not texts', async () => {
    // Parsed from text because JSON.parse makes "__proto__" an own property, while an object
    // literal would treat it as the prototype.
    await replaceLanguage(
      JSON.parse('{"queren":"OK","quxiao":null,"tishi":{"a":1},"__proto__":"Proto"}'),
      'en',
    );
    expect(Object.entries(Language.current)).toEqual([
      ['queren', 'OK'],
      ['__proto__', 'Proto'],
    ]);
    expect(textOf('__proto__')).toBe('Proto');
    expect(t('quxiao', 'Cancel')).toBe('Cancel');
  });
});

describe('useLanguage', () => {
  function Button() {
    const { t: text } = useLanguage();
    return <Text>{text('queren', 'fallback')}</Text>;
  }

  it('draws the texts of each new table', async () => {
    render(
      <Provider store={appStore}>
        <Button />
      </Provider>,
    );
    expect(screen.getByText('确认')).toBeTruthy();
    // The new table notifies its subscribers during the call, so it runs inside `act` for the
    // redraw to be done before the next query.
    await act(() => replaceLanguage({ queren: 'OK' }, 'en'));
    expect(screen.getByText('OK')).toBeTruthy();
    // Same code again, other texts: still drawn anew.
    await act(() => replaceLanguage({}, 'en'));
    // An empty object is a valid table. With the code still "en", only the replacement count
    // moves, and that alone has to bring the redraw.
    expect(screen.getByText('fallback')).toBeTruthy();
  });
});
