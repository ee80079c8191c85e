import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';

import RealInformation from './RealInformation';

async function open(textView: string) {
  render(
    <Provider store={appStore}>
      <RealInformation
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'I', name: 'RealInformation', params: { textView } } as never}
      />
    </Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  resetLanguage();
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RealInformation', () => {
  it.each([
    ['审核中', '实名认证正在审核!'],
    ['已认证', '实名认证成功！'],
  ])('with the status %p shows %p', async (textView, heading) => {
    fakeServer({
      'safe/user/realinfo': () => ({
        success: true,
        obj: { surname: '王', trueName: '小明', cardType: '0', cardId: '11010519491231002X' },
      }),
    });
    await open(textView);
    expect(screen.getByTestId('real-information-status')).toHaveTextContent(heading);
    for (const line of [
      '证件类型：',
      '身份证',
      '姓氏：',
      '王',
      '名字：',
      '小明',
      '证件号码：',
      '1101********002X',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a passport number of nine characters whole', async () => {
    fakeServer({
      'safe/user/realinfo': () => ({
        success: true,
        obj: { surname: 'Smith', trueName: 'Anna', cardType: '1', cardId: 'E12345678' },
      }),
    });
    await open('已认证');
    expect(screen.getByText('护照')).toBeTruthy();
    expect(screen.getByText('E12345678')).toBeTruthy();
  });

  it.each([
    ['no reply', () => new TypeError('Network request failed'), '服务器异常，请稍后访问！'],
    ['a refusal', () => ({ success: false, msg: '未提交实名认证' }), '未提交实名认证'],
    ['no record', () => ({ success: true, obj: null }), '暂无认证信息'],
  ])('%s: closes the overlay, says so and can read again', async (_name, reply, message) => {
    const server = fakeServer({ 'safe/user/realinfo': reply });
    await open('审核中');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    server.set('safe/user/realinfo', () => ({ success: true, obj: { cardType: '0', cardId: '1' } }));
    await act(async () => fireEvent.press(screen.getByTestId('real-information-retry')));
    expect(screen.getByText('身份证')).toBeTruthy();
  });
});
