/*
 * Renders the contact detail against a fake server and follows one VIP session through a refused
 * load, a tap that must not navigate, a retry and a tap that opens the contact page. The stored
 * user record has to be in place before the screen is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import ContactsDetail from './ContactsDetail';

/**
 * The mobile is a number and officeAddress is absent, so the final expectation also covers how the
 * fields are turned into text.
 */
const PERSON = { truename: '李四', companyName: '星河资本', mobile: 13800000009, email: 'li@example.com' };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The superVip flag makes contactAccess answer 'contacts'; without it the last tap would not
  // reach ContactsInfo.
  await bareJson.save('userInfo', { customerId: 1008, superVip: true });
});
afterEach(() => jest.restoreAllMocks());

describe('ContactsDetail', () => {
  it("a refused detail shows the server's words; after a retry that reads it, a VIP's tap opens its contact page", async () => {
    const messages = watchMessages();
    const server = fakeServer({ 'person/findPersonInfo': () => ({ success: false, msg: '服务维护中' }) });
    const { navigation } = renderScreen(ContactsDetail, 'ContactsDetail', { personId: 7, personType: 1 });
    await settle();
    expect(screen.getByTestId('load-failed')).toHaveTextContent('服务维护中加载失败，点击重试');

    // A detail that could not be read opens no empty contact page.
    await press('contact-info-button');
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Replaces the refusing reply, so the press on the failure notice loads PERSON.
    server.set('person/findPersonInfo', () => ({ success: true, obj: PERSON }));
    await press('load-failed');
    expect(screen.getByText('李四')).toBeTruthy();
    await press('contact-info-button');
    expect(navigation.navigate).toHaveBeenCalledWith('ContactsInfo', {
      mobile: '13800000009',
      email: 'li@example.com',
      officeAddress: '',
    });
  });
});
