import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { walletAccounts } from '@/chain/accounts';
import { alert } from '@/shell/alert';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { settle } from '@/shell/testing/screens';

import { CollectedFundsTab1 } from './CollectedFundsTab1';
import { CollectedInnovationTab, stepCount } from './CollectedInnovationTab';

jest.mock('@/shell/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/helpers/Toast', () => ({
  Toast: { message: jest.fn(), fail: jest.fn() },
  topMessage: jest.fn(),
}));

const navigation = { navigate: jest.fn() };
const USER = { customerId: 1002, registType: 2, states: 2, accountPassWord: 'x' };

beforeEach(async () => {
  jest.clearAllMocks();
  walletAccounts.zoqAccountName = 'gp.account';
  await AsyncStorage.clear();
  await bareJson.save('userInfo', USER);
});

describe('second collected funds list', () => {
  const FUNDS = [
    {
      id: 1,
      fundName: '认购基金',
      fundTraitName: '稳健,高成长',
      projectState: 5,
      isFinalPaymentPeriod: 2,
      investDirection: '7',
      isCollect: 1,
    },
    { id: 2, fundName: '投资期基金', projectState: 6, isFinalPaymentPeriod: 1, isCollect: 1 },
  ];

  function open() {
    const server = fakeServer({
      'user/getUser': () => ({ success: true, obj: USER }),
      'fundApplyInvest/getXsIndexDic': () => ({
        success: true,
        obj: { xmbq: JSON.stringify([{ id: 7, label: '新能源' }]) },
      }),
      'lpInvest/findCollectFundProjectList': () => ({ success: true, obj: { rows: FUNDS, total: 2 } }),
      'ztproject/deleteZtCollectMy': () => JSON.stringify({ success: true, msg: '取消收藏成功' }),
    });
    render(
      <Provider store={appStore}>
        <CollectedFundsTab1 navigation={navigation} />
      </Provider>,
    );
    return server;
  }

  it('loads for the reloaded user; only a subscribing fund opens, and an unmark reloads', async () => {
    const server = open();
    const rows = await screen.findAllByTestId('fund-row');
    expect(within(rows[0]).getByText('高成长')).toBeTruthy();
    expect(server.to('lpInvest/findCollectFundProjectList')[0].query).toMatchObject({
      investId: '1002',
      page: '1',
      limit: '10',
    });
    fireEvent.press(rows[1]);
    expect(topMessage).toHaveBeenCalledWith('没有认购中的项目！');
    fireEvent.press(within(rows[0]).getByTestId('fund-apply'));
    fireEvent.press(rows[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      ['PRApplication', { data: FUNDS[0], investId: 1002, id: 1 }],
      ['PRMoneyDetails', { investId: 1002, item: FUNDS[0], lists1: ['新能源'] }],
    ]);
    await act(async () => fireEvent.press(within(rows[0]).getByTestId('fund-favourite')));
    await settle();
    expect(server.to('ztproject/deleteZtCollectMy')[0].query).toMatchObject({ msgId: '1', type: '3' });
    expect(server.to('lpInvest/findCollectFundProjectList')).toHaveLength(2);
  });
});

describe('second collected innovation list', () => {
  const PROJECT = {
    id: 4101,
    projectName: '云图',
    projectState: 5,
    isFinalPaymentPeriod: 2,
    financingMoney: 1000,
    maxFinancingRatio: 20,
    progress: 500,
    valShare: 100,
  };

  function open(record: Record<string, unknown> = USER) {
    const server = fakeServer({
      'xrProject/innovateProjectList': () => ({ success: true, obj: { rows: [PROJECT], total: 1 } }),
      'fundApplyInvest/getXsIndexDic': () => ({ success: true, obj: {} }),
      'ztprojectlabel/listXProjectLabel': () => JSON.stringify({ success: true, data: [] }),
      'ztproject/deleteZtCollectMy': () => JSON.stringify({ success: true, msg: '取消收藏成功' }),
      'user/getUser': () => ({ success: true, obj: record }),
    });
    render(<CollectedInnovationTab navigation={navigation} />);
    return server;
  }

  it.each([
    ['', 1, '1'],
    ['', -1, ''],
    ['0', -1, '0'],
    ['3', -1, '2'],
    ['x', 1, '1'],
  ] as const)('the stepper from %p by %p gives %p', (count, step, next) =>
    expect(stepCount(count, step)).toBe(next),
  );

  it.each([
    ['no chain account', '', '', '请注册中心化钱包'],
    ['no share count', 'gp.account', '', '请选择认购份数'],
  ])('refuses a subscription with %s', async (_name, account, count, message) => {
    walletAccounts.zoqAccountName = account;
    const server = open();
    await screen.findByText('云图');
    if (count) fireEvent.changeText(screen.getByTestId('collected-innovation-count-4101'), count);
    await act(async () => fireEvent.press(screen.getByText('立即认购')));
    expect(Toast.message).toHaveBeenCalledWith(message);
    expect(server.to('user/getUser')).toHaveLength(0);
  });

  it('checks the reloaded record as a fund manager, then opens the order with the count', async () => {
    open({ ...USER, isAccreditInvestor: 0 });
    await screen.findByText('云图');
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('+'));
    await act(async () => fireEvent.press(screen.getByText('立即认购')));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('GPFindDetails1', {
      // The row as discovery reads it: its id as text.
      item: { ...PROJECT, id: '4101' },
      investId: '1002',
      valueCustom: '2',
    });
  });

  it('stops at the alert when the reloaded record has no trade password', async () => {
    open({ ...USER, accountPassWord: '' });
    await screen.findByText('云图');
    fireEvent.changeText(screen.getByTestId('collected-innovation-count-4101'), '1');
    await act(async () => fireEvent.press(screen.getByText('立即认购')));
    await settle();
    expect(jest.mocked(alert).mock.calls[0][1]).toBe('请先设置交易密码！');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('unmarks the project with a toast and reloads its first page', async () => {
    const server = open();
    await screen.findByText('云图');
    await act(async () => fireEvent.press(screen.getByLabelText('取消收藏')));
    await settle();
    expect(server.to('ztproject/deleteZtCollectMy')[0].query).toMatchObject({
      investId: '1002',
      msgId: '4101',
      type: '5',
    });
    expect(Toast.message).toHaveBeenCalledWith('取消收藏成功');
    expect(server.to('xrProject/innovateProjectList')).toHaveLength(2);
  });
});
