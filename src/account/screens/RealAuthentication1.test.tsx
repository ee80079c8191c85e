import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as ToastModule from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';

import RealAuthentication1 from './RealAuthentication1';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const infoAction = jest.fn();

function open(member: object) {
  render(
    <Provider store={appStore}>
      <RealAuthentication1
        navigation={navigation as never}
        route={{ key: 'A1', name: 'RealAuthentication1', params: { member, infoAction } } as never}
      />
    </Provider>,
  );
}

let banner: jest.SpyInstance;
beforeEach(() => {
  resetLanguage();
  jest.clearAllMocks();
  banner = jest.spyOn(ToastModule, 'topMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RealAuthentication1', () => {
  it.each([{ accountPassWord: '' }, {}])(
    'without a trade password (%p) asks for one and goes back',
    (member) => {
      open(member);
      fireEvent.press(screen.getByTestId('pay-membership-fee'));
      expect(banner).toHaveBeenCalledWith('请先设置交易密码');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('with a trade password opens the fee payment with the reload', () => {
    open({ accountPassWord: '******' });
    fireEvent.press(screen.getByTestId('pay-membership-fee'));
    expect(navigation.navigate).toHaveBeenCalledWith('MembershipFee', { infoAction });
    expect(banner).not.toHaveBeenCalled();
  });
});
