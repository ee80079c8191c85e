/*
 * Feeds canned replies to the personal centre's calls and checks how each one ends: done, refused,
 * failed or without a reply. The calls differ in where they look for their payload, in `obj` or
 * beside the envelope, so the tables also put a good payload in the wrong place and expect a
 * failure. Every test installs its own fake server for the path it asks, then calls the real api
 * function. Most answers are matched in part, so a row lists only the fields that matter to it.
 */
import { fakeServer } from '@/shell/testing/fakeServer';

import {
  findInteracMessageList,
  getMessageDetail,
  listMiningConfig,
  listZtMiningLog,
  userMessagelist,
} from './api';

const ROW = { id: 1, initiatorName: '甲' };

// A list whose reply holds no readable page is a failure the list retries, never an empty page.
describe('the consultations page, read from `obj`', () => {
  // In the row with unreadable entries, one of three survives: null and the entry without an id
  // are dropped. `sent` keeps the 3 that arrived, so a page thinned by its reader is not taken for
  // a short last page. An id sent as the number 1 is read as the text '1'.
  it.each<[string, unknown, unknown]>([
    [
      'a page',
      { success: true, obj: { rows: [ROW], total: 1 } },
      { kind: 'done', value: { rows: [{ id: '1' }], total: 1 } },
    ],
    [
      'an empty page',
      { success: true, obj: { rows: [], total: 0 } },
      { kind: 'done', value: { rows: [], total: 0 } },
    ],
    [
      'rows it cannot read',
      { success: true, obj: { rows: [ROW, null, { sendTime: 'x' }], total: 3 } },
      { kind: 'done', value: { rows: [{ id: '1' }], sent: 3 } },
    ],
    ['obj null', { success: true, obj: null }, { kind: 'failed' }],
    ['obj {}', { success: true, obj: {} }, { kind: 'failed' }],
    [
      'obj an array holding the page',
      { success: true, obj: [{ rows: [ROW], total: 1 }] },
      { kind: 'failed' },
    ],
    ['the list beside the envelope instead', { success: true, rows: [ROW], total: 1 }, { kind: 'failed' }],
    ['a refusal', { success: false, msg: '服务维护中' }, { kind: 'refused', msg: '服务维护中' }],
    ['a page that is not JSON', '<html>500</html>', { kind: 'failed' }],
    ['no reply', new TypeError('Network request failed'), { kind: 'noReply' }],
  ])('%s', async (_name, reply, expected) => {
    fakeServer({ 'interacMessage/findInteracMessageList': () => reply });
    await expect(findInteracMessageList([])).resolves.toMatchObject(expected as object);
  });
});

describe('the pages whose rows stand beside the envelope', () => {
  // The mirror of the table above: here the page must stand beside `success`, and the same list
  // inside `obj` is a failure.
  it.each<[string, unknown, unknown]>([
    [
      'a page',
      { success: true, rows: [{ id: 2, title: 'T' }], total: 1 },
      { kind: 'done', value: { rows: [{ id: '2' }] } },
    ],
    ['the list missing', { success: true }, { kind: 'failed' }],
    ['the list in `obj` instead', { success: true, obj: { rows: [{ id: 2 }] } }, { kind: 'failed' }],
  ])('%s', async (_name, reply, expected) => {
    fakeServer({ 'msgAndWorkOrder/user/userMessagelist': () => reply });
    await expect(userMessagelist(1, 10)).resolves.toMatchObject(expected as object);
  });

  // The first reply has a message with an id but no content, which must end as failed. The handler
  // is then replaced on the same server, and content alone, without an id, is enough for a notice.
  it('a notice without its body is none', async () => {
    const server = fakeServer({ 'msgAndWorkOrder/user/getMessageDetail': () => ({ message: { id: 1 } }) });
    await expect(getMessageDetail(1)).resolves.toEqual({ kind: 'failed' });
    server.set('msgAndWorkOrder/user/getMessageDetail', () => ({ message: { content: '<p>x</p>' } }));
    await expect(getMessageDetail(1)).resolves.toMatchObject({
      kind: 'done',
      value: { content: '<p>x</p>' },
    });
  });
});

describe('the mining replies', () => {
  // A list in `obj` wins over the flag: an empty one under `success: false` is done with no pools.
  // The refusal stands only when there is no list to read.
  it.each<[string, unknown, unknown]>([
    [
      'pools',
      { obj: [{ miningName: '推荐用户注册' }] },
      { kind: 'done', value: [{ miningName: '推荐用户注册' }] },
    ],
    ['pools whatever the flag says', { success: false, obj: [] }, { kind: 'done', value: [] }],
    ['no list', { success: true, obj: {} }, { kind: 'failed' }],
    ['a text', { success: true, obj: 'text' }, { kind: 'failed' }],
    ['a refusal without pools', { success: false, msg: '无' }, { kind: 'refused', msg: '无' }],
  ])('%s', async (_name, reply, expected) => {
    fakeServer({ 'ztproject/listMiningConfig': () => reply });
    await expect(listMiningConfig()).resolves.toMatchObject(expected as object);
  });

  // The server packs the summary into `msg` as JSON text, hence the stringify here.
  const summary = JSON.stringify({ rewardNum: 5, coinType: 'ZOQ', rewardType: '分享' });
  // Figures change type on the way in: the summary's 5 becomes '5' and the page count '2' becomes
  // 2. Missing rows make an empty page with 0 pages, but an unreadable summary or an absent
  // `success` fails the whole reply, even with rows present.
  it.each<[string, unknown, unknown]>([
    [
      'a page with its summary',
      { success: true, msg: summary, obj: { rows: [{ rewardNum: '1' }], totalPage: '2' } },
      { kind: 'done', value: { rows: [{ rewardNum: '1' }], totalPage: 2, summary: { rewardNum: '5' } } },
    ],
    [
      'a page without rows',
      { success: true, msg: summary, obj: {} },
      { kind: 'done', value: { rows: [], totalPage: 0 } },
    ],
    ['a summary that is not JSON', { success: true, msg: 'ok', obj: { rows: [] } }, { kind: 'failed' }],
    ['a reply that does not say success', { msg: summary, obj: { rows: [] } }, { kind: 'failed' }],
  ])('a reward log page: %s', async (_name, reply, expected) => {
    fakeServer({ 'ztproject/listZtMiningLog': () => reply });
    await expect(listZtMiningLog([])).resolves.toMatchObject(expected as object);
  });
});
