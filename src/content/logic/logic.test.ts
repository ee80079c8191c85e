/*
 * Pins the content helpers through tables of input and expected output: share links, the decoding
 * of an article reply, the order of a list query, and the reading of labels, kinds and chips.
 * Links are compared as whole strings and queries as name lists, so a reordered parameter fails
 * just as a wrong one does. Replies are handed to the decoder as literals, so no case needs a
 * server.
 */
import { doneValue } from '@/shell/helpers/replies';

import { decodeArticleReply, listVideoParams } from '../api';

import { chipCategory, chipsOf, labelNames, rowKind } from './rows';
import { appPayload, articleLink, videoLink } from './shareLinks';

/**
 * The expected links spell the host out, so these cases hold only while urlConfig resolves to this
 * local address under test.
 */
const HOST = 'http://localhost:8787';

describe('share links', () => {
  // In the last row "a&b=c" has to arrive as a%26b%3Dc; left raw, its "&" would end articleId and
  // begin another parameter.
  it.each([
    ['video, signed out', () => videoLink(7, ''), `${HOST}/app/share/getArticleById?articleId=7`],
    [
      'video, signed in: the sharer comes last',
      () => videoLink(7, '1001'),
      `${HOST}/app/share/getArticleById2?articleId=7&customerId=1001`,
    ],
    [
      'article, signed out',
      () => articleLink(9, 121, ''),
      `${HOST}/app/share/articleInfo?articleId=9&pId=121&langCode=zh_CN`,
    ],
    [
      'article, signed in',
      () => articleLink(9, 121, '1001'),
      `${HOST}/app/share/articleInfo2?articleId=9&pId=121&langCode=zh_CN&customerId=1001`,
    ],
    [
      'values are encoded',
      () => articleLink('a&b=c', '1#2', 'x+y'),
      `${HOST}/app/share/articleInfo2?articleId=a%26b%3Dc&pId=1%232&langCode=zh_CN&customerId=x%2By`,
    ],
  ])('%s', (_name, build, expected) => expect(build()).toBe(expected));

  it('shares the app with the site and the icon', () => {
    expect(appPayload()).toEqual({
      title: 'LUMEQ',
      description: '基于人工智能和区块链的创投系统',
      thumbImage: `${HOST}/images/appicon.png`,
      link: `${HOST}/`,
    });
  });
});

// doneValue reduces the decoded result to the record or null, so this table tells success from
// failure but not one failure from another.
describe('item reply decoded twice', () => {
  const record = { id: 3, title: 'T' };
  // One level of JSON text is unwrapped: a text inside a text is still a string after parsing and
  // counts as no record.
  it.each([
    ['a JSON text of success and data', JSON.stringify({ success: true, data: record }), record],
    ['success false', JSON.stringify({ success: false, data: record }), null],
    ['no data', JSON.stringify({ success: true }), null],
    ['a malformed text', '{"success":tr', null],
    ['a text of a text', JSON.stringify(JSON.stringify({ success: true, data: record })), null],
    ['an already decoded record', { success: true, data: record }, record],
    ['nothing', undefined, null],
  ])('%s', (_name, reply, expected) => expect(doneValue(decodeArticleReply(reply))).toEqual(expected));

  // The msg has to survive decoding, since doneValue turns a refusal into the same null as a
  // malformed text.
  it('tells a refusal in its own words', () =>
    expect(decodeArticleReply(JSON.stringify({ success: false, msg: '已下架' }))).toMatchObject({
      kind: 'refused',
      msg: '已下架',
    }));
});

describe('content list query', () => {
  // label, isCollect, title and langId are left out here yet expected below, so listVideoParams
  // has to name them without a value from the caller.
  const q = { limit: 5, offset: 2, investId: '1001', categoryId: 121, isVideo: 2 as const };
  it('names limit first on a first page and offset first on a further page', () => {
    const names = (first: boolean) => listVideoParams(q, first).map(([name]) => name);
    const rest = ['label', 'isCollect', 'investId', 'categoryId', 'title', 'isVideo', 'langId'];
    expect(names(true)).toEqual(['limit', 'offset', ...rest]);
    expect(names(false)).toEqual(['offset', 'limit', ...rest]);
  });
});

describe('rows', () => {
  // The empty text relies on the filter in labelNames: splitting "" at commas gives one blank
  // name, not none.
  it.each([
    [undefined, []],
    ['', []],
    ['a', ['a']],
    ['a,b', ['a', 'b']],
  ])('labels of %p', (text, names) => expect(labelNames(text)).toEqual(names));

  // The second row has a video and a body and still is a video, because rowKind looks at videoUrl
  // alone; an empty videoUrl counts as missing.
  it.each([
    [{ videoUrl: 'v.mp4' }, 'video'],
    [{ videoUrl: 'v.mp4', content: '<p/>' }, 'video'],
    [{ videoUrl: '' }, 'article'],
    [{}, 'article'],
  ])('kind of %p is %s', (row, kind) => expect(rowKind(row)).toBe(kind));

  it('offsets the video chips by "全部"', () => {
    const cats = [
      { id: 111, langName: 'A' },
      { id: 113, langName: 'B' },
    ];
    const withAll = chipsOf(cats, true);
    expect(withAll.names).toEqual(['全部', 'A', 'B']);
    // names is one longer than ids here, so chip n reads ids[n - 1]: chip 1 gives "111", chip 2
    // gives "113", and chip 0 gives "" for no particular category.
    expect([0, 1, 2].map((n) => chipCategory(withAll, n, true))).toEqual(['', '111', '113']);
    const plain = chipsOf(cats, false);
    expect([0, 1].map((n) => chipCategory(plain, n, false))).toEqual(['111', '113']);
  });
});
