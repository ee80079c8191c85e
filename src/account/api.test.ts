/*
 * Pins down how the account calls turn server replies into results tagged by `kind`. Each test
 * gives the fake server an answer for one path, makes the real call and compares the outcome.
 * Replies range from proper envelopes to wrong shapes, an error page and a network error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import { fetchUserRecord, loginService, memberFeeMessage, updateNickName } from './api';

beforeEach(() => AsyncStorage.clear());

describe('a change the server confirms', () => {
  // The last three cases differ in how far the reply can be read: '"ok"' is valid JSON but no
  // envelope, so it is refused with no words; the HTML page is not JSON, so it failed; a network
  // error means no reply came.
  it.each<[string, FakeHandler, unknown]>([
    ['success', () => ({ success: true, msg: '成功' }), { kind: 'done', msg: '成功' }],
    [
      'a refusal in its words',
      () => ({ success: false, msg: '昵称已存在' }),
      { kind: 'refused', msg: '昵称已存在' },
    ],
    // The forms have always read a reply without the flag as one that did not go through.
    ['a reply without the flag', () => ({ msg: '稍后再试' }), { kind: 'refused', msg: '稍后再试' }],
    ['a reply that is no envelope', () => '"ok"', { kind: 'refused', msg: '' }],
    ['a 500 page', () => '<html>500</html>', { kind: 'failed' }],
    ['no reply', () => new TypeError('Network request failed'), { kind: 'noReply' }],
  ])('%s', async (_case, answer, result) => {
    fakeServer({ 'otc/user/releaseadvertisement/updateNickName': answer });
    expect(await updateNickName('n')).toMatchObject(result as object);
  });
});

describe('records read at the door', () => {
  // A `success: true` flag is not enough, since the record itself must have the right shape. The
  // numeric mobile 13800000001 comes back as text, while `customerId` stays a number.
  it.each<[string, unknown, unknown]>([
    [
      'a record',
      { customerId: 1001, mobile: 13800000001 },
      { kind: 'done', value: { customerId: 1001, mobile: '13800000001' } },
    ],
    ['no record', null, { kind: 'failed' }],
    ['a list in place of the record', [{ customerId: 1001 }], { kind: 'failed' }],
  ])('the user record: %s', async (_case, obj, result) => {
    fakeServer({ 'user/getUser': () => ({ success: true, obj }) });
    expect(await fetchUserRecord()).toMatchObject(result as object);
  });

  // Both fields are required: a fee without `platAccount` fails as a whole instead of giving a
  // partial value.
  it.each<[string, unknown, unknown]>([
    [
      'both fields, a number as its text',
      { memberFee: 100, platAccount: 'zoqplatform1' },
      { kind: 'done', value: { memberFee: '100', platAccount: 'zoqplatform1' } },
    ],
    ['no receiver', { memberFee: '100' }, { kind: 'failed' }],
  ])('the membership fee: %s', async (_case, obj, result) => {
    fakeServer({ 'ztproject/getMemberPayMsg': () => ({ success: true, obj }) });
    expect(await memberFeeMessage()).toMatchObject(result as object);
  });

  it('takes no empty session token from a sign-in', async () => {
    fakeServer({ 'auth/loginService': () => ({ success: true, obj: '' }) });
    const params = {
      username: 'u',
      passwordDigest: 'd',
      region: 'cn_86',
      loginCode: 'null',
      loginCodeUid: '1',
      loginSmsCode: '',
    };
    // `toEqual` compares the whole result, so a token or message beside `kind` would fail here,
    // where `toMatchObject` would let it through.
    expect(await loginService(params)).toEqual({ kind: 'failed' });
  });
});
