/*
 * Checks the favourite switch, the balance gate and the qualification gate by what they send, show
 * and open. The first two run their real code down to `requests.post`, whose answer each test
 * sets, so the reading of a reply is tested along with the rule built on it. The qualification
 * gate sends no request and is judged from the record handed to it. The alert and the toasts are
 * mocks, so nothing is displayed and a test presses an alert's button itself.
 */
import { alert } from '@/shell/alert';
import { addZtColle } from '@/shell/favourites';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { requests } from '@/shell/requests';

import { balanceGate, qualificationGate, qualificationRefusal } from './gates';

jest.mock('@/shell/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/helpers/Toast', () => ({ Toast: { message: jest.fn() }, topMessage: jest.fn() }));

// The request itself is replaced; the api modules' handling of its outcome is kept.
const post = jest.spyOn(requests, 'post');
const navigation = { navigate: jest.fn() };
// This resets the recorded calls only. An answer given to `post` stays until it is replaced, so
// each test that sends a request sets its own first.
beforeEach(() => jest.clearAllMocks());

/**
 * Drops the leading "/app/", so '/app/ztproject/addZtCollectMy' compares as
 * 'ztproject/addZtCollectMy'. `new URL` throws on a relative address, so the requests must carry
 * an absolute one.
 */
const path = (address: string) => new URL(address).pathname.replace(/^\/app\//, '');
/**
 * The text after "?" stays percent-encoded and in the order sent, so a changed parameter order
 * fails the comparison too.
 */
const search = (address: string) => new URL(address).search.slice(1);

describe('favourite switch', () => {
  it.each([
    [
      'adds an unmarked fund with its name',
      3,
      0,
      'ztproject/addZtCollectMy',
      'contend=F%20%261&investId=7&msgId=9&type=3',
    ],
    ['removes a video marked "1"', 1, '1', 'ztproject/deleteZtCollectMy', 'investId=7&msgId=9&type=1'],
  ])('%s', async (_name, type, flag, expectedPath, expectedQuery) => {
    post.mockResolvedValue(JSON.stringify({ success: true, msg: 'ok' }));
    // The name 'F &1' holds a space and an ampersand to prove the escaping: it must arrive as
    // F%20%261 and not split the query.
    await addZtColle({ type: type as 1 | 3, msgId: 9, investId: 7, flag, contend: type === 3 ? 'F &1' : '' });
    const address = post.mock.calls[0][0];
    expect(path(address)).toBe(expectedPath);
    expect(search(address)).toBe(expectedQuery);
  });

  it.each([
    ['success', JSON.stringify({ success: true, msg: '收藏成功' }), { success: true, collected: true }],
    ['a refusal', JSON.stringify({ success: false, msg: '失败' }), { success: false, collected: false }],
    ['a malformed text', '{"success":', { success: false, collected: false }],
    ['no reply', new Error('offline'), { success: false, collected: false }],
  ])('an add answered with %s', async (_name, reply, outcome) => {
    if (reply instanceof Error) post.mockRejectedValue(reply);
    else post.mockResolvedValue(reply);
    // No failure may reject: a refusal, broken JSON and a lost connection each resolve to an
    // outcome with `success` and `collected` false.
    expect(await addZtColle({ type: 2, msgId: 1, investId: 7, flag: 2 })).toMatchObject(outcome);
  });

  it('ignores a second tap on the item while its call is out', async () => {
    let answer: (body: string) => void = () => undefined;
    // The reply is held back until `answer` is called, which keeps the first call out while the
    // second tap happens.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = addZtColle({ type: 3, msgId: 9, investId: 7, flag: 0 });
    // Awaited before the first call is answered: the second tap has to resolve by itself. Had it
    // sent a request, nothing would answer it and the test would hang.
    const second = await addZtColle({ type: 3, msgId: 9, investId: 7, flag: 0 });
    answer(JSON.stringify({ success: true, msg: 'ok' }));
    expect(second).toMatchObject({ success: false, collected: false });
    expect(await first).toMatchObject({ success: true, collected: true });
    expect(post).toHaveBeenCalledTimes(1);
    // Once the first call has settled the item is free again, so the next tap goes out as the
    // second request.
    post.mockResolvedValue(JSON.stringify({ success: true, msg: 'ok' }));
    await addZtColle({ type: 3, msgId: 9, investId: 7, flag: 1 });
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('balance gate', () => {
  // `investId` 7 and `kind` 3 come back as userId=7&type=3 in the query, while `row` reaches the
  // page as `item`.
  const gate = (setLoading = jest.fn()) =>
    balanceGate({
      navigation,
      setLoading,
      row: { id: 1 },
      kind: 3,
      target: 'FundProjectDetails',
      investId: 7,
      userInfo: { nicheng: 'a' },
    });

  it('opens the target when the server agrees, and hides the overlay', async () => {
    post.mockResolvedValue({ success: true });
    const setLoading = jest.fn();
    expect(await gate(setLoading)).toBe(true);
    expect(search(post.mock.calls[0][0])).toBe('userId=7&type=3');
    expect(navigation.navigate).toHaveBeenCalledWith('FundProjectDetails', {
      item: { id: 1 },
      investId: 7,
      userInfo: { nicheng: 'a' },
    });
    // The overlay goes on once and off once; the gate hides it as soon as the answer is in, before
    // it navigates.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // A refusal shows the server's own words through `topMessage`. A lost connection or an
  // unreadable reply has none to show, so both fall back to the general text in a toast.
  it.each([
    [
      'a refusal shows its message',
      { success: false, msg: '余额不足' },
      () => expect(topMessage).toHaveBeenCalledWith('余额不足'),
    ],
    [
      'no reply shows the failure text',
      new Error('offline'),
      () => expect(Toast.message).toHaveBeenCalledWith('服务器异常，请稍后访问！'),
    ],
    ['a malformed reply shows the failure text', '<html>', () => expect(Toast.message).toHaveBeenCalled()],
  ])('%s and opens nothing', async (_name, reply, check) => {
    if (reply instanceof Error) post.mockRejectedValue(reply);
    else post.mockResolvedValue(reply);
    const setLoading = jest.fn();
    expect(await gate(setLoading)).toBe(false);
    check();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('qualification gate', () => {
  // A record that passes all three checks. The rows mostly spoil one field of it, so the expected
  // text points to the check that refused.
  const OK = { states: 2, isAccreditInvestor: 1, accountPassWord: '******' };
  // The order is real name, accreditation, trade password, and the first failure wins: `states` 3
  // with `isAccreditInvestor` 0 fails two checks but reports the real name. A null record fails
  // the first check as well.
  it.each([
    ['passes a qualified investor', OK, 'investor', null],
    ['real name under review', { ...OK, states: 1 }, 'investor', '请先进行实名认证'],
    ['real name as text', { ...OK, states: '2' }, 'investor', null],
    ['checks the real name first', { states: 3, isAccreditInvestor: 0 }, 'investor', '请先进行实名认证'],
    ['not accredited', { ...OK, isAccreditInvestor: 0 }, 'investor', '请先进行合格投资人认证！'],
    ['a fund manager needs no accreditation', { ...OK, isAccreditInvestor: 0 }, 'fundManager', null],
    ['no trade password', { ...OK, accountPassWord: '' }, 'investor', '请先设置交易密码！'],
    ['no record', null, 'investor', '请先进行实名认证'],
  ] as const)('%s', (_name, record, variant, refusal) =>
    expect(qualificationRefusal(record, variant)).toBe(refusal),
  );

  it('alerts with a way to the settings, and runs nothing', () => {
    const next = jest.fn();
    qualificationGate(navigation, { states: 1 }, next);
    expect(next).not.toHaveBeenCalled();
    const [title, text, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, text]).toEqual(['提示', '请先进行实名认证']);
    // The second button is the confirming one; the first has no handler. Pressing it passes the
    // refused record on to the settings as `member`.
    buttons?.[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('MySetUp', { member: { states: 1 } });
  });
});
