import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '../../platform/imagePicker';
import { Toast } from '../../shell/helpers/Toast';
import { resetLanguage } from '../../shell/language';
import { appStore } from '../../shell/models/store';
import { addPicture, addReceivingAccount, validCardNumIsExist } from '../api';
import { ServiceAccountAdd } from './ServiceAccountAdd';

jest.mock('../../platform/imagePicker', () => ({
  imagePicker: { requestPermissions: jest.fn(), pick: jest.fn(), appendPicture: jest.fn() },
}));
jest.mock('../api', () => ({
  addPicture: jest.fn(),
  addReceivingAccount: jest.fn(),
  validCardNumIsExist: jest.fn(),
}));

const picker = jest.mocked(imagePicker);
const upload = jest.mocked(addPicture);
const check = jest.mocked(validCardNumIsExist);
const add = jest.mocked(addReceivingAccount);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const getAliPay = jest.fn();
let alertSpy: jest.SpyInstance;
let failSpy: jest.SpyInstance;

beforeEach(() => {
  resetLanguage();
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  failSpy = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined as never);
  picker.requestPermissions.mockResolvedValue({ camera: true, storage: true });
  picker.pick.mockResolvedValue({ kind: 'picked', uri: 'file:///qr.jpg' });
  render(
    <Provider store={appStore}>
      <ServiceAccountAdd
        kind={2}
        navigation={navigation as never}
        route={
          {
            key: 'A',
            name: 'AddAliPay',
            params: { realInfo: { surname: '李', truename: '明' }, getAliPay },
          } as never
        }
      />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('add-account'), 'me@alipay.cn');
});
afterEach(() => {
  alertSpy.mockRestore();
  failSpy.mockRestore();
});

/** Taps the picture box and picks from the album. */
async function pickPicture() {
  await act(async () => fireEvent.press(screen.getByTestId('add-picture')));
  const buttons = alertSpy.mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons[2].onPress?.());
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('add-submit')));

describe('AddAliPay', () => {
  it.each([
    ['refused', () => upload.mockResolvedValueOnce({ success: false, msg: '图片过大' }), '图片过大'],
    ['unanswered', () => upload.mockRejectedValueOnce(new Error('offline')), '服务器异常，请稍后访问！'],
  ])('a %s upload after a good one leaves no picture to send', async (_case, arrange, toast) => {
    upload.mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    await pickPicture();
    arrange();
    await pickPicture();
    expect(failSpy).toHaveBeenLastCalledWith(toast);
    expect(screen.queryByTestId('add-picture-preview')).toBeNull();
    await press();
    expect(failSpy).toHaveBeenLastCalledWith('请上传一张图片');
    expect(check).not.toHaveBeenCalled();
  });

  it('an account already kept is refused before any add', async () => {
    upload.mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    check.mockResolvedValueOnce({ success: false, msg: 'exists' });
    await pickPicture();
    await press();
    expect(failSpy).toHaveBeenLastCalledWith('账号不能重复');
    expect(add).not.toHaveBeenCalled();
  });

  it('presses while the check runs send one check and one add; only "确认" closes the success', async () => {
    upload.mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    let answer!: (reply: { success: boolean }) => void;
    check.mockReturnValueOnce(new Promise((done) => (answer = done)));
    add.mockResolvedValue({ success: true });
    await pickPicture();
    await press();
    await press();
    await act(async () => answer({ success: true }));
    await press();
    expect(check).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toEqual(
      expect.arrayContaining([
        ['thingUrl', 'up/1.jpg'],
        ['type', 2],
      ]),
    );
    const [title, message, buttons, options] = alertSpy.mock.calls.at(-1)!;
    expect([title, message, options]).toEqual(['提示', '添加成功', { cancelable: false }]);
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(getAliPay).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
