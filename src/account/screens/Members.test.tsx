import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';
import * as navigation from '@/shell/navigation';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import Members from './Members';

jest.mock('@/content/components/LazyVideoPlayerPanel', () => ({ VideoPlayerPanel: () => null }));

const PRIVILEGES = [
  { name: '查看联系方式', mkey: 'vipContact', iconUrl: '', states: 1 },
  { name: '已下线', mkey: 'old', iconUrl: '', states: 0 },
  { name: '合作申请', mkey: 'vipCooperation', iconUrl: 'icons/c.png', states: '1' },
];

async function open(params: object, routes: Record<string, FakeHandler> = {}) {
  fakeServer({
    'security/findSecurity': () => ({ success: true, obj: [] }),
    'security/findCategoryList': () => ({ success: true, obj: PRIVILEGES }),
    'share/integralSystem': () => ({ success: true, obj: { surperVipAmount: 8800 } }),
    ...routes,
  });
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(),
    dispatch: jest.fn(),
  };
  render(
    <Provider store={appStore}>
      <Members navigation={nav as never} route={{ key: 'Members-1', name: 'Members', params } as never} />
    </Provider>,
  );
  await act(async () => undefined);
  return nav;
}

describe('the membership page', () => {
  it('shows only the privileges in force and opens one with its name and key', async () => {
    const nav = await open({ member: { customerId: 1009, superVip: false } });
    expect(screen.getAllByTestId('members-privilege')).toHaveLength(2);
    expect(screen.getByText('成为VIP会员｜解锁以下特权')).toBeTruthy();
    fireEvent.press(screen.getByText('合作申请'));
    expect(nav.navigate).toHaveBeenCalledWith('MechanismDetail', {
      name: '合作申请',
      mkey: 'vipCooperation',
    });
  });

  it('shows a VIP member the VIP card without the upgrade', async () => {
    await open({ member: { superVip: true } });
    expect(screen.getByTestId('members-level')).toHaveTextContent('VIP会员');
    expect(screen.getByText('VIP会员特权')).toBeTruthy();
    expect(screen.queryByTestId('members-upgrade')).toBeNull();
  });

  it.each([
    ['with the caller key, closes the caller too', { pageKey: 'Caller-7' }],
    ['without it, goes back one screen', {}],
  ])('the back arrow %s', async (_case, params) => {
    const from = jest.spyOn(navigation, 'goBackFrom').mockImplementation(() => undefined);
    const nav = await open({ member: {}, ...params });
    fireEvent.press(screen.getByTestId('title-back'));
    if ('pageKey' in params) expect(from).toHaveBeenCalledWith(nav, 'Caller-7');
    else expect(nav.goBack).toHaveBeenCalled();
    from.mockRestore();
  });

  it('shows a refused privilege list in the server’s words, and a tap reads it again', async () => {
    let refuse = true;
    await open(
      { member: {} },
      {
        'security/findCategoryList': () =>
          refuse ? { success: false, msg: '服务维护中' } : { success: true, obj: PRIVILEGES },
      },
    );
    expect(screen.queryAllByTestId('members-privilege')).toHaveLength(0);
    expect(screen.getByTestId('members-privileges-failed')).toHaveTextContent('服务维护中加载失败，点击重试');
    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('members-privileges-failed')));
    expect(screen.getAllByTestId('members-privilege')).toHaveLength(2);
    expect(screen.queryByTestId('members-privileges-failed')).toBeNull();
  });
});
