import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configs } from '@/shell/configs';
import { Toast } from '@/shell/helpers/Toast';
import { Language, builtinLanguage, resetLanguage, t } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { requests } from '@/shell/requests';
import { bareText } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import DefaultLanguage from './DefaultLanguage';
import Languages from './Languages';

const LIST = [
  { name: '简体中文', value: 'zh_CN' },
  { name: 'English', value: 'en' },
  { name: 'Fran&ccedil;ais', value: 'fr' },
];
// Has no `queren`: after the replacement that key gives no text at all.
const FRENCH = { Login: 'Connexion', szyuyin: 'Langue' };

function server(more: Record<string, FakeHandler> = {}) {
  return fakeServer({
    'config/getSysLangDicInfo': () => ({ success: true, obj: JSON.stringify(LIST) }),
    'config/findWordsByLang': (call) => ({ success: true, obj: call.query.langCode === 'fr' ? FRENCH : {} }),
    'user/getUser': () => ({ success: true, obj: { customerId: 1001, commonLanguage: 'en' } }),
    'user/setCommonLanage': () => ({ success: true }),
    ...more,
  });
}

const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn(), navigate: jest.fn() };

async function open(Screen: typeof Languages | typeof DefaultLanguage) {
  render(
    <Provider store={appStore}>
      <Screen navigation={navigation as never} route={{ key: 'L-1', name: 'Languages' } as never} />
    </Provider>,
  );
  await act(async () => undefined);
}

const choose = async (code: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-${code}`));
  });
  await act(async () => undefined);
};

let fail: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguage();
  navigation.goBack.mockClear();
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Languages', () => {
  it('lists the names decoded and checks the built-in language when none was chosen', async () => {
    server();
    await open(Languages);
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.getByTestId('language-zh_CN-checked')).toBeTruthy();
    expect(screen.queryByTestId('language-fr-checked')).toBeNull();
  });

  it('checks the language chosen last on this phone', async () => {
    await bareText.setItem('LanguageKey', 'en');
    server();
    await open(Languages);
    expect(screen.getByTestId('language-en-checked')).toBeTruthy();
  });

  it('installs the chosen table whole, keeps the choice and goes back', async () => {
    const s = server();
    await open(Languages);
    await choose('fr');

    const [words] = s.to('config/findWordsByLang');
    expect(words.search).toBe('langCode=fr&sourceType=app');
    expect(words.headers.token).toBeUndefined();

    expect(Language.current).toEqual(FRENCH);
    expect(t('Login')).toBe('Connexion');
    // Not merged with the built-in table.
    expect(builtinLanguage.queren).toBe('确认');
    expect(t('queren')).toBe('');

    expect(await bareText.getItem('LanguageKey')).toBe('fr');
    expect(await bareText.getItem('LanguageName')).toBe('Français');
    expect(JSON.parse((await bareText.getItem('Language')) ?? 'null')).toEqual(FRENCH);
    expect(appStore.getState().lang.langData).toBe('fr');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(s.to('user/setCommonLanage')).toHaveLength(0);

    // Every later request carries the new language.
    await requests.get(`${configs.api.host}config/getSysLangDicInfo`);
    expect(s.to('config/getSysLangDicInfo').at(-1)?.query.langCode).toBe('fr');
  });

  it.each<[string, FakeHandler]>([
    ['a refused load', () => ({ success: false, msg: 'no' })],
    ['a load without a reply', () => new TypeError('Network request failed')],
    ['a reply that is not JSON', () => '<html>502</html>'],
    ['a table that is not an object', () => ({ success: true, obj: 'words' })],
  ])('%s leaves the texts, the keys and the check mark as they were', async (_case, words) => {
    await bareText.setItem('LanguageKey', 'en');
    server({ 'config/findWordsByLang': words });
    await open(Languages);
    await choose('fr');

    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(Language.current).toBe(builtinLanguage);
    expect(await bareText.getItem('LanguageKey')).toBe('en');
    expect(await bareText.getItem('Language')).toBeNull();
    expect(screen.getByTestId('language-en-checked')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a list that cannot be loaded as a failure, and a tap loads it again', async () => {
    let list: unknown = 'not json';
    server({ 'config/getSysLangDicInfo': () => ({ success: true, obj: list }) });
    await open(Languages);
    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(screen.getByTestId('language-list-failed')).toHaveTextContent(
      '服务器异常，请稍后访问！加载失败，点击重试',
    );
    expect(screen.queryByText('亲,您还没有委托订单数据!！')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    list = JSON.stringify([{ name: 'English', value: 'en' }]);
    await act(async () => fireEvent.press(screen.getByTestId('language-list-failed')));
    expect(screen.getByTestId('language-en')).toBeTruthy();
  });

  it('says so when the list is empty', async () => {
    server({ 'config/getSysLangDicInfo': () => ({ success: true, obj: '[]' }) });
    await open(Languages);
    expect(screen.getByText('亲,您还没有委托订单数据!！')).toBeTruthy();
    expect(screen.queryByTestId('language-list-failed')).toBeNull();
  });
});

describe('DefaultLanguage', () => {
  it("checks the user's language and stores the choice on the server", async () => {
    const s = server();
    await open(DefaultLanguage);
    expect(screen.getByTestId('language-en-checked')).toBeTruthy();
    const before = s.to('user/getUser').length;

    await choose('fr');
    const [set] = s.to('user/setCommonLanage');
    expect(set.method).toBe('POST');
    expect(set.search).toBe('commonLanage=fr&langCode=fr');
    expect(await bareText.getItem('LanguageKey')).toBe('fr');
    // The user record is read again, so that it carries the new language.
    expect(s.to('user/getUser').length).toBe(before + 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the local choice when the server cannot be reached', async () => {
    server({ 'user/setCommonLanage': () => new TypeError('Network request failed') });
    await open(DefaultLanguage);
    await choose('fr');
    expect(Language.current).toEqual(FRENCH);
    expect(fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
  });

  it.each([[{ commonLanguage: 'de' }], [{ commonLanguage: '' }], [{}]])(
    "checks nothing when no entry is the user's language (%j)",
    async (record) => {
      server({ 'user/getUser': () => ({ success: true, obj: record }) });
      await open(DefaultLanguage);
      expect(screen.queryByTestId(/-checked$/)).toBeNull();
    },
  );
});
