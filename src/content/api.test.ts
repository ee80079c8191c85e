/*
 * Checks how content replies become results, mostly by giving the fake server a handler for a path
 * and calling the real read. A result is `done` with a value, `refused` with the server's words,
 * `failed` when the reply cannot be read, or `noReply` when the request itself fails. The row
 * reader is tested directly, without a server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import { findArticleCategory, getArticleById, listVideo2, marketIndex } from './api';
import { articleRowOf } from './types';

// Storage is shared by the cases, so it is emptied before each; returning the promise makes Jest
// wait for that.
beforeEach(() => AsyncStorage.clear());

const query = { limit: 5, offset: 1, investId: '' };

describe('a content row', () => {
  // `toEqual` treats an undefined key as absent, so a field "left out" may be either.
  it.each<[string, unknown, unknown]>([
    ['an id as a number', { id: 3, title: 'T' }, { id: 3, title: 'T' }],
    ['an id as text', { id: '3' }, { id: '3' }],
    ['hits as text, read as the number', { id: 3, hits: '12' }, { id: 3, hits: 12 }],
    ['a title of another type, left out', { id: 3, title: 7 }, { id: 3 }],
    ['no id: no row', { title: 'T' }, null],
    ['a blank id: no row', { id: ' ', title: 'T' }, null],
    ['a page in place of a row: no row', { rows: [{ id: 1 }], total: 1 }, null],
    ['not a record', 'T', null],
  ])('%s', (_case, value, row) => expect(articleRowOf(value)).toEqual(row));
});

describe('the content list', () => {
  // `sent` counts the rows as they came, before those without an id are dropped: two sent with one
  // lacking its id give one row and `sent` 2. In the last case the page itself is the single
  // element; having no id it is dropped, leaving no rows and `sent` 1.
  it.each<[string, FakeHandler, unknown]>([
    [
      'rows beside the envelope',
      () => ({ rows: [{ id: 1 }, { title: 'no id' }], total: 2 }),
      { kind: 'done', value: { rows: [{ id: 1 }], total: 2, sent: 2 } },
    ],
    [
      'a refusal in its words',
      () => ({ success: false, msg: '服务维护中' }),
      { kind: 'refused', msg: '服务维护中' },
    ],
    ['a reply without a list', () => ({}), { kind: 'failed' }],
    ['a 500 page', () => '<html>500</html>', { kind: 'failed' }],
    ['no reply', () => new TypeError('Network request failed'), { kind: 'noReply' }],
    [
      'an array holding a page: no phantom row',
      () => ({ success: true, obj: [{ rows: [{ id: 1 }], total: 1 }] }),
      { kind: 'done', value: { rows: [], sent: 1 } },
    ],
  ])('%s', async (_case, answer, result) => {
    fakeServer({ 'ztproject/listVideo2': answer });
    expect(await listVideo2(query, true)).toMatchObject(result as object);
  });
});

describe('the other reads', () => {
  // Arrays must match in length even under `toMatchObject`, so this also proves that 'x' was
  // dropped.
  it('reads the categories, a bare list, and fails on anything else', async () => {
    const s = fakeServer({ 'article/findArticleCategory': () => [{ id: 121, langName: '行业动态' }, 'x'] });
    expect(await findArticleCategory(112)).toMatchObject({ kind: 'done', value: [{ id: 121 }] });
    s.set('article/findArticleCategory', () => ({ success: true, obj: null }));
    expect(await findArticleCategory(112)).toEqual({ kind: 'failed' });
  });

  // The handler returns a string, so the read has to parse it before looking for `success`.
  // `s.set` then replaces the handler for the second call.
  it('reads an item answered as a JSON text, and tells its refusal', async () => {
    const s = fakeServer({
      'ztproject/getArticleById': () => JSON.stringify({ success: true, data: { id: 9, hits: '3' } }),
    });
    expect(await getArticleById(9, '', 2)).toMatchObject({ kind: 'done', value: { id: 9, hits: 3 } });
    s.set('ztproject/getArticleById', () => JSON.stringify({ success: false, msg: '已下架' }));
    expect(await getArticleById(9, '', 2)).toMatchObject({ kind: 'refused', msg: '已下架' });
  });

  it('keeps the market areas it can read, with their quotes', async () => {
    fakeServer({
      'klinevtwo/index': () => [
        { areaname: 'USDT', data: [{ coinCode: 'ETH_USDT', currentStatus: '1.2' }, 7] },
        null,
      ],
    });
    // `toEqual` is strict about the array lengths here: the null area and the 7 among the quotes
    // must both be gone, while `currentStatus` stays the text '1.2'.
    expect(await marketIndex()).toEqual({
      kind: 'done',
      msg: '',
      value: [{ areaname: 'USDT', data: [{ coinCode: 'ETH_USDT', currentStatus: '1.2' }] }],
    });
  });
});
