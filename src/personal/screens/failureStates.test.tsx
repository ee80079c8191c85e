import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import { renderScreen, settle } from '@/shell/testing/screens';

import { InteractiveMessageList } from '../components/InteractiveMessageList';

import InformationNotAccepted from './InformationNotAccepted';
import JobDetails from './JobDetails';

const navigation = { navigate: jest.fn() };
const RETRY = '加载失败，点击重试';

describe('the consultations, for a user record that cannot be read', () => {
  it('says so with a retry, and lists once the record reads', async () => {
    let user: unknown = { success: true, obj: {} };
    const server = fakeServer({
      'user/getUser': () => user,
      'interacMessage/findInteracMessageList': () => ({
        success: true,
        obj: { rows: [{ id: 3, initiatorName: '甲', status: 1 }], total: 1 },
      }),
    });
    render(
      <Provider store={appStore}>
        <InteractiveMessageList navigation={navigation as never} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('message-user-retry')).toHaveTextContent(`用户信息读取失败${RETRY}`);
    expect(server.to('interacMessage/findInteracMessageList')).toHaveLength(0);

    user = { success: true, obj: { customerId: 1001 } };
    await act(async () => fireEvent.press(screen.getByTestId('message-user-retry')));
    await settle();
    expect(screen.queryByTestId('message-user-retry')).toBeNull();
    expect(server.to('interacMessage/findInteracMessageList')[0].query.receiverId).toBe('1001');
    expect(screen.getByTestId('message-row-3')).toHaveTextContent(/甲/);
  });

  it("shows a refusal of the record in the server's words", async () => {
    fakeServer({ 'user/getUser': () => ({ success: false, msg: '服务维护中' }) });
    render(
      <Provider store={appStore}>
        <InteractiveMessageList navigation={navigation as never} />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('message-user-retry')).toHaveTextContent(`服务维护中${RETRY}`);
  });
});

describe('the details, for a record that cannot be read', () => {
  it.each([
    ['a refusal', { success: false, msg: '服务维护中' }, '服务维护中'],
    ['a message of another shape', { success: true, obj: [] }, '服务器异常，请稍后访问！'],
  ])('a consultation: %s says so, and a retry reads it again', async (_name, reply, words) => {
    let answer: unknown = reply;
    const server = fakeServer({ 'interacMessage/getInteracMessageById': () => answer });
    renderScreen(InformationNotAccepted as never, 'InformationNotAccepted', { item: { id: '8' }, flag: 0 });
    await settle();
    expect(screen.getByTestId('message-detail-retry')).toHaveTextContent(`${words}${RETRY}`);
    expect(screen.getByTestId('message-detail-button')).toHaveTextContent('返回');

    answer = { success: true, obj: { id: 8, status: 1, sendContent: '你好' } };
    await act(async () => fireEvent.press(screen.getByTestId('message-detail-retry')));
    await settle();
    expect(server.to('interacMessage/getInteracMessageById')).toHaveLength(2);
    expect(screen.getByTestId('message-content')).toHaveTextContent('你好');
    expect(screen.getByTestId('message-detail-button')).toHaveTextContent('保存');
  });

  it('a work order that does not come says so instead of "暂未回复"', async () => {
    fakeServer({});
    renderScreen(JobDetails as never, 'JobDetails', { item: { id: 4 } });
    await settle();
    expect(screen.getByTestId('job-details-retry')).toHaveTextContent(`服务器异常，请稍后访问！${RETRY}`);
  });
});
