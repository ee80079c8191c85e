import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@/platform/imagePicker';
import { events } from '@/shell/events';
import * as ToastModule from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press } from '@/shell/testing/screens';

import '@/shell/topbar/events';

import RiskAssessment from './RiskAssessment';
import RiskAssessment1 from './RiskAssessment1';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pick: jest.fn(async () => ({ kind: 'picked', uri: 'file:///new.jpg' })),
    appendPicture: jest.fn(async () => undefined),
  },
}));

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
const member = { customerId: 1007, isAccreditInvestor: 0 };

const QUESTIONS = [1, 2, 3].map((n) => ({
  targetId: n,
  targetName: `问题${n}`,
  tempId: 7,
  pointId: n === 3 ? 6 : 5,
  listZs: [
    { id: n * 10 + 1, name: `选项${n}A` },
    { id: n * 10 + 2, name: `选项${n}B` },
  ],
}));

let fail: jest.SpyInstance;
let banner: jest.SpyInstance;

beforeEach(() => {
  resetLanguage();
  jest.clearAllMocks();
  fail = jest.spyOn(ToastModule.Toast, 'fail').mockImplementation(() => undefined);
  banner = jest.spyOn(ToastModule, 'topMessage').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
    // The source chooser: take the album.
    buttons?.find((b) => b.text === '选择相册')?.onPress?.();
  });
});
afterEach(() => jest.restoreAllMocks());

async function show(element: React.ReactElement) {
  render(<Provider store={appStore}>{element}</Provider>);
  await act(async () => undefined);
}

describe('RiskAssessment', () => {
  const open = () =>
    show(
      <RiskAssessment
        navigation={navigation as never}
        route={{ key: 'R', name: 'RiskAssessment', params: { member, infoAction: 'reload' } } as never}
      />,
    );

  it('refuses to go on with a question unanswered, then hands on the answers', async () => {
    const server = fakeServer({ 'ztproject/queryInvsetQuestion': () => ({ success: true, obj: QUESTIONS }) });
    await open();
    expect(server.to('ztproject/queryInvsetQuestion')[0].query.userId).toBe('1007');
    expect(screen.getByText('1、问题1')).toBeTruthy();

    await press('risk-option-1-11');
    await press('risk-option-3-32');
    await press('risk-next');
    expect(fail).toHaveBeenLastCalledWith('请先完成风险评估问卷');
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press('risk-option-2-21');
    await press('risk-option-2-22');
    expect(screen.getByTestId('risk-option-2-22').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('risk-option-2-21').props.accessibilityState).toMatchObject({ checked: false });
    await press('risk-next');
    expect(navigation.navigate).toHaveBeenCalledWith('RiskAssessment1', {
      member,
      msgStr: '11,1,5@22,2,5@32,3,6',
      tempId: 7,
      infoAction: 'reload',
    });
  });

  it.each([
    ['no reply', () => new TypeError('Network request failed')],
    ['an empty questionnaire', () => ({ success: true, obj: [] })],
    ['a malformed reply', () => ({ success: true, obj: 'oops' })],
  ])('%s: offers a retry instead of a questionnaire without a template', async (_name, reply) => {
    const server = fakeServer({ 'ztproject/queryInvsetQuestion': reply });
    await open();
    expect(screen.queryByTestId('risk-next')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    server.set('ztproject/queryInvsetQuestion', () => ({ success: true, obj: QUESTIONS }));
    await press('risk-retry');
    expect(screen.getByTestId('risk-next')).toBeTruthy();
  });
});

describe('RiskAssessment1', () => {
  const open = (who: object = member) =>
    show(
      <RiskAssessment1
        navigation={navigation as never}
        route={
          {
            key: 'R1',
            name: 'RiskAssessment1',
            params: { member: who, msgStr: '11,1,5@21,2,5@31,3,6', tempId: 7 },
          } as never
        }
      />,
    );

  const stored = (paths: string[]) => () => ({ success: true, obj: paths.map((imgUrl) => ({ imgUrl })) });

  it('submits the stored paths that remain and the new one, in order, then returns to the top', async () => {
    const server = fakeServer({
      'ztproject/queryPersonFile': stored(['a.jpg', 'b.jpg', 'c.jpg']),
      'fundProject/fileUpload': () => ({ success: true, obj: 'd.jpg' }),
      'ztproject/saveQuestionAns': () => ({ success: true, msg: 'ok' }),
    });
    const homeUser = jest.fn();
    const off = events.on('getHomeUser', homeUser);
    await open();
    await press('proof-remove-2');
    await press('proof-add');
    expect(imagePicker.pick).toHaveBeenCalledWith('library', { quality: 0.75, allowsEditing: true });
    expect(banner).toHaveBeenCalledWith('上传成功');
    await press('proof-next');
    off();

    const [save] = server.to('ztproject/saveQuestionAns');
    expect(save.search).toBe(
      'userId=1007&imgUrls=a.jpg%2Cc.jpg%2Cd.jpg&msgStr=11%2C1%2C5%4021%2C2%2C5%4031%2C3%2C6&tempId=7&langCode=zh_CN',
    );
    expect(banner).toHaveBeenLastCalledWith('上传成功,请等待审核');
    expect(homeUser).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the earlier proofs are unread, and reads them again on a tap', async () => {
    let refuse = true;
    const server = fakeServer({
      'ztproject/queryPersonFile': () =>
        refuse ? { success: false, msg: '服务维护中' } : { success: true, obj: [{ imgUrl: 'a.jpg' }] },
      'ztproject/saveQuestionAns': () => ({ success: true, msg: 'ok' }),
    });
    await open();
    expect(screen.getByTestId('proofs-failed')).toHaveTextContent('服务维护中加载失败，点击重试');
    await press('proof-next');
    expect(fail).toHaveBeenLastCalledWith('证明材料读取失败，请稍后重试');
    expect(server.to('ztproject/saveQuestionAns')).toHaveLength(0);
    refuse = false;
    await press('proofs-failed');
    expect(screen.getByTestId('proof-1')).toBeTruthy();
    await press('proof-next');
    expect(server.to('ztproject/saveQuestionAns')[0].query.imgUrls).toBe('a.jpg');
  });

  it('hides the add tile at nine images and brings it back after a removal', async () => {
    fakeServer({ 'ztproject/queryPersonFile': stored(Array.from({ length: 9 }, (_, i) => `${i}.jpg`)) });
    await open();
    expect(screen.queryByTestId('proof-add')).toBeNull();
    await press('proof-remove-9');
    expect(screen.getByTestId('proof-add')).toBeTruthy();
  });

  it.each([2, '1'])('isAccreditInvestor %p: read-only, and the button goes back', async (state) => {
    const server = fakeServer({ 'ztproject/queryPersonFile': stored(['a.jpg']) });
    await open({ ...member, isAccreditInvestor: state });
    expect(screen.getByTestId('proof-1')).toBeTruthy();
    expect(screen.queryByTestId('proof-remove-1')).toBeNull();
    expect(screen.queryByTestId('proof-add')).toBeNull();
    expect(screen.getByText('上一步')).toBeTruthy();
    await press('proof-next');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.to('ztproject/saveQuestionAns')).toHaveLength(0);
  });

  it.each([
    ['a refused upload', () => ({ success: false, msg: '文件过大' }), '文件过大'],
    ['an upload without a reply', () => new TypeError('Network request failed'), '服务器异常，请稍后访问！'],
    ['an upload without a path', () => ({ success: true, obj: null }), '服务器异常，请稍后访问！'],
  ])('%s adds nothing and says why', async (_name, reply, message) => {
    fakeServer({ 'ztproject/queryPersonFile': stored([]), 'fundProject/fileUpload': reply });
    await open();
    await press('proof-add');
    expect(fail).toHaveBeenLastCalledWith(message);
    expect(screen.queryByTestId('proof-1')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a refused submission stays on the screen with the list unchanged', async () => {
    fakeServer({
      'ztproject/queryPersonFile': stored(['a.jpg']),
      'ztproject/saveQuestionAns': () => ({ success: false, msg: '问卷模板不正确' }),
    });
    await open();
    await press('proof-next');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
    expect(fail).toHaveBeenLastCalledWith('问卷模板不正确');
    expect(screen.getByTestId('proof-1')).toBeTruthy();
  });
});
