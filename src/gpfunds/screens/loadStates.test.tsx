// The fund manager's screens whose first read fails: they say so, act on nothing they have not read,
// and read again on the retry.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import InnovationApprovalDetail, { APPLICATION_WAITS_TEXT } from './InnovationApprovalDetail';
import STOFile from './STOFile';

/**
 * Replaced before each test, because the spies behind it are undone after each one; the tests
 * below read their toast and failure messages from here.
 */
let messages: ReturnType<typeof watchMessages>;

// The order matters: the store is emptied before the member record is saved, since clearing
// afterwards would wipe the token these tests start with.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1002' });
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

describe('the application under approval', () => {
  it('"投资" without the application read says why and approves nothing', async () => {
    // The application read is refused while the project read succeeds, so the page is half filled:
    // it has a project name to show but no application to approve.
    const server = fakeServer({
      'xrProjectApplyInvest/getXsProjectApplyInvestById': () => ({ success: false, msg: '申请已撤回' }),
      'xrProject/getXsProjectById': () => ({ success: true, obj: { id: 5101, projectName: '云图视觉' } }),
    });
    renderScreen(InnovationApprovalDetail, 'InnovationApprovalDetail', {
      item: { id: '1', projectId: '5101' },
    });
    await settle();
    expect(screen.getByText('云图视觉')).toBeTruthy();
    expect(screen.getByText('申请已撤回')).toBeTruthy();
    // The button can still be pressed after the failed read. The press must end in the toast,
    // before the approval request and before the user is asked for, so both request lists stay
    // empty.
    await press('approval-invest');
    expect(messages.toast).toHaveBeenCalledWith(APPLICATION_WAITS_TEXT);
    expect(server.to('fundProject/approveXsApplyOrder')).toHaveLength(0);
    expect(server.to('user/getUser')).toHaveLength(0);
  });
});

describe("the fund's documents", () => {
  it('a first read refused says so in place of the categories; the retry shows them', async () => {
    const server = fakeServer({ 'xrProject/getSTOFile': () => ({ success: false, msg: '基金不存在' }) });
    renderScreen(STOFile, 'STOFile', { data: { id: 3001 } });
    await settle();
    expect(screen.getByText('基金不存在')).toBeTruthy();
    expect(screen.queryByTestId('sto-upload-1')).toBeNull();

    // The answer is swapped before the press, so the retry gets the new one. One stored path then
    // gives one tile, and the refusal text must be gone.
    server.set('xrProject/getSTOFile', () => ({ success: true, obj: { registerFile: ['a.pdf'] } }));
    await press('sto-failed');
    expect(screen.getAllByTestId('sto-tile')).toHaveLength(1);
    expect(screen.queryByText('基金不存在')).toBeNull();
  });

  it('a reload that fails after a save keeps the files shown and says why', async () => {
    const server = fakeServer({
      'xrProject/getSTOFile': () => ({ success: true, obj: { registerFile: ['a.pdf', 'b.pdf'] } }),
      'xrProject/deleteSTOFile': () => ({ success: true, obj: '删除成功' }),
    });
    renderScreen(STOFile, 'STOFile', { data: { id: 3001 } });
    await settle();
    // Set after the first read has settled, so that read still delivers two files. The deletion
    // keeps its successful answer, and what fails is the read that follows it.
    server.set('xrProject/getSTOFile', () => new TypeError('Network request failed'));
    await act(async () => fireEvent.press(screen.getAllByTestId('sto-delete')[0]));
    await settle();
    // Both tiles remain although the deletion succeeded, because the list on screen is still that
    // of the last good read. The message is the general server text, not the error's own "Network
    // request failed".
    expect(screen.getAllByTestId('sto-tile')).toHaveLength(2);
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
  });
});
