import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { appStore } from '../models/store';
import { userActions } from '../models/user';

import { AccountModal } from './AccountModal';
import type { AccountModalProps } from './AccountModal';

const USER = {
  customerId: 7,
  mobile: '13800000000',
  country: '+86',
  phoneState: 1,
  accountPassWord: 'e10adc39',
};

beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    text: async () => JSON.stringify({ success: true, obj: USER }),
  })) as unknown as typeof fetch;
  appStore.dispatch(userActions.SET_USER_DATA({ userData: null }));
});

/** A host page like the account lists: it checks the password and shows the server's message. */
function Host({ reply, ...props }: Partial<AccountModalProps> & { reply?: string }) {
  const [isOpen, setIsOpen] = useState(true);
  const [failText, setFailText] = useState('');
  return (
    <>
      <Pressable testID="reopen" onPress={() => setIsOpen(true)} />
      <AccountModal
        {...props}
        isOpen={isOpen}
        failText={failText}
        closeModal={() => {
          setIsOpen(false);
          setFailText('');
        }}
        method={(text) => {
          props.method?.(text);
          if (reply) setFailText(reply);
          else setIsOpen(false);
        }}
      />
    </>
  );
}

/** Shows the modal and waits for the user record it reads when shown. */
const setup = async (props: Partial<AccountModalProps> & { reply?: string } = {}) => {
  const method = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={appStore}>
      <Host navigation={navigation} {...props} method={props.method ?? method} />
    </Provider>,
  );
  await waitFor(() => expect(appStore.getState().user.userData?.obj).toEqual(USER));
  return { method: (props.method as jest.Mock) ?? method, navigation };
};

const field = () => screen.getByPlaceholderText('请输入资金密码');
const submit = () => fireEvent.press(screen.getByText('提交'));
const visible = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

describe('AccountModal', () => {
  it('hands the typed text to method', async () => {
    const { method } = await setup();
    fireEvent.changeText(field(), '123456');
    submit();
    expect(method).toHaveBeenCalledWith('123456');
  });

  it('asks for the password on an empty field, and a keystroke clears the message', async () => {
    const { method } = await setup();
    submit();
    expect(method).not.toHaveBeenCalled();
    expect(screen.getByText('请输入资金密码')).toBeTruthy();
    fireEvent.changeText(field(), '1');
    expect(screen.queryByText('请输入资金密码')).toBeNull();
  });

  it("shows the page's server message until the next keystroke, and again on the next failure", async () => {
    await setup({ reply: '资金密码错误' });
    fireEvent.changeText(field(), '111111');
    submit();
    expect(screen.getByText('资金密码错误')).toBeTruthy();
    fireEvent.changeText(field(), '222222');
    expect(screen.queryByText('资金密码错误')).toBeNull();
    submit();
    expect(screen.getByText('资金密码错误')).toBeTruthy();
  });

  it('closes through closeModal from the backdrop and the back button as from the icon', async () => {
    await setup();
    for (const close of ['onBackdropPress', 'onBackButtonPress'] as const) {
      fireEvent.press(screen.getByTestId('reopen'));
      expect(visible()).toBe(true);
      act(() => screen.UNSAFE_getByType(Modal).props[close]());
      expect(visible()).toBe(false);
    }
    fireEvent.press(screen.getByTestId('reopen'));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(visible()).toBe(false);
  });

  it('starts empty when opened again', async () => {
    await setup();
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(field().props.value).toBe('');
  });

  it('closes, then opens the password screen with the signed-in record and infoAction', async () => {
    const infoAction = jest.fn();
    const { navigation } = await setup({ infoAction });
    fireEvent.press(screen.getByText('设置资金密码'));
    expect(visible()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('TransPassword', {
      member: expect.objectContaining({ customerId: 7, mobile: '13800000000', phoneState: 1 }),
      infoAction,
    });
    // Only whether a trade password is set goes along, never its stored value.
    expect(navigation.navigate.mock.calls[0][1].member.accountPassWord).not.toBe(USER.accountPassWord);
  });
});
