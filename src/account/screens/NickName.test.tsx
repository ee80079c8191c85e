/*
 * Drives the nickname form through its input and save button against a fake server. The recorded
 * calls show what was sent, and the watched messages show what the user was told. Each test starts
 * from empty storage and the default language, because both the expected texts and the `langCode`
 * in the query depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { resetLanguage } from '@/shell/language';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, type, watchMessages } from '@/shell/testing/screens';

import NickName from './NickName';

let messages: ReturnType<typeof watchMessages>;

const server = () =>
  fakeServer({
    'otc/user/releaseadvertisement/updateNickName': () => ({ success: true, msg: '设置成功' }),
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguage();
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

// The two names fail for different reasons, one being empty and the other holding a full-width
// comma. The empty call list proves the check runs before the request.
it.each([
  ['', '请输入昵称'],
  ['张三，李四', '不可输入特殊字符'],
])('%p: %p and nothing is sent', async (name, message) => {
  const s = server();
  renderScreen(NickName, 'NickName');
  await type('nick-name-input', name);
  await press('nick-name-save');
  expect(messages.fail).toHaveBeenCalledWith(message);
  expect(s.calls).toHaveLength(0);
});

it('saves the nickname percent-encoded and hands back to the settings page', async () => {
  const s = server();
  const infoAction = jest.fn();
  const { navigation } = renderScreen(NickName, 'NickName', { infoAction });
  expect(screen.getByText('用户昵称')).toBeTruthy();
  await type('nick-name-input', '张三 A-1');
  await press('nick-name-save');
  // Each Chinese character becomes its three UTF-8 bytes, 张 giving %E5%BC%A0, and the blank
  // becomes %20 rather than a plus sign. `A-1` needs no encoding.
  expect(s.to('otc/user/releaseadvertisement/updateNickName')[0].search).toBe(
    'nName=%E5%BC%A0%E4%B8%89%20A-1&langCode=zh_CN',
  );
  expect(messages.lastAlert()).toEqual(['提示', '成功']);
  // Leaving the form hangs on the confirm button, so the dialog has to be answered before the two
  // calls can be counted.
  await messages.answer('确认');
  expect(infoAction).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a refusal keeps the typed nickname and closes the overlay', async () => {
  const s = server();
  s.set('otc/user/releaseadvertisement/updateNickName', () => ({
    success: false,
    msg: '昵称已设置，不可修改',
  }));
  const { navigation } = renderScreen(NickName, 'NickName', { infoAction: jest.fn() });
  await type('nick-name-input', 'Zhang');
  await press('nick-name-save');
  expect(messages.fail).toHaveBeenCalledWith('昵称已设置，不可修改');
  expect(screen.getByTestId('nick-name-input')).toHaveProp('value', 'Zhang');
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
