// Server calls of the content pages: categories, the content list, one item and the site icon.
// Each answers how it ended: the record read, the server's refusal, or a failure.
import { configs } from '@/shell/configs';
import { field, listIn, parseRecord } from '@/shell/helpers/records';
import { msgOf, pageIn, readReply } from '@/shell/helpers/replies';
import { guideVideoPath } from '@/shell/logic/guideVideo';
import { apiAddress } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, getRead, postRead, postResult, postRows, readResult, requests } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import type { ServerReply } from '@/shell/types';

import {
  articleCategoryOf,
  articleOf,
  articleRowOf,
  contentLabelOf,
  marketAreaOf,
  securityCategoryOf,
  securityTopicOf,
} from './types';
import type {
  ArticleCategory,
  ArticleRecord,
  CategoryArticlePage,
  ContentLabel,
  ContentPage,
  MarketArea,
  SecurityCategoryItem,
  SecurityTopic,
} from './types';

const { findMoney, home, index } = configs.api;

/** A bare list of the elements `read` reads; no list is no answer. */
const bareList =
  <T>(read: (element: unknown) => T | null) =>
  (reply: unknown): T[] | null =>
    listIn(reply, read);

/** `article/findArticleCategory`: the categories under a parent, a bare list. */
export const findArticleCategory = (pCategoryId: number): Promise<ApiResult<ArticleCategory[]>> =>
  getRead(home.findArticleCategory, [['pCategoryId', pCategoryId]], bareList(articleCategoryOf), {
    from: 'reply',
  });

export interface ListVideoQuery {
  limit: number;
  /** The page number from 1. */
  offset: number;
  label?: string;
  isCollect?: string;
  investId: string;
  categoryId?: string | number;
  title?: string;
  /** 1 videos, 2 articles, empty both. */
  isVideo?: 1 | 2 | '';
}

/** The query of `ztproject/listVideo2`; a further page names `offset` before `limit`. */
export function listVideoParams(q: ListVideoQuery, firstPage: boolean): Param[] {
  const size: Param[] = firstPage
    ? [
        ['limit', q.limit],
        ['offset', q.offset],
      ]
    : [
        ['offset', q.offset],
        ['limit', q.limit],
      ];
  return [
    ...size,
    ['label', q.label ?? ''],
    ['isCollect', q.isCollect ?? ''],
    ['investId', q.investId],
    ['categoryId', q.categoryId ?? ''],
    ['title', q.title ?? ''],
    ['isVideo', q.isVideo ?? ''],
    ['langId', 'zh_CN'],
  ];
}

/** `ztproject/listVideo2`: `rows` and `total` at the top of the reply; rows without an id are left out. */
export const listVideo2 = (q: ListVideoQuery, firstPage: boolean): Promise<ApiResult<ContentPage>> =>
  postRows(home.listVideo, listVideoParams(q, firstPage), articleRowOf);

/**
 * A reply that is a JSON text of `{ success, data }`: `done` with the record, `refused` when it
 * says no, `failed` when it is no such text or its record cannot be read.
 */
export function decodeArticleReply(reply: unknown): ApiResult<ArticleRecord> {
  const decoded = parseRecord(reply);
  const msg = msgOf(decoded);
  if (decoded?.success === false) return { kind: 'refused', msg, reply: readReply(decoded) ?? {} };
  const article = decoded?.success === true ? articleOf(decoded.data) : null;
  return article ? { kind: 'done', value: article, msg } : { kind: 'failed' };
}

/** `ztproject/getArticleById` (type 1 a video, 2 an article); the server counts it as a read. */
export async function getArticleById(
  articleId: string | number,
  userId: string,
  type: 1 | 2,
): Promise<ApiResult<ArticleRecord>> {
  const result = await callApi(() =>
    requests.post(
      apiAddress(home.getArticleById, [
        ['articleId', articleId],
        ['userId', userId],
        ['type', type],
      ]),
    ),
  );
  return result.kind === 'done' ? decodeArticleReply(result.value) : result;
}

/** `config/getSiteIcon`: the icon's path under the image host, a bare text. */
export const getSiteIcon = (): Promise<ApiResult<string>> =>
  getRead(index.getSiteIcon, [], (reply) => (typeof reply === 'string' && reply !== '' ? reply : null), {
    from: 'reply',
  });

/** `xrProject/getPvxLabelByType`: the labels in `obj`. */
export const getPvxLabelByType = (type: number): Promise<ApiResult<ContentLabel[]>> =>
  postRead(home.getPvxLabelByType, [['type', type]], field.list(contentLabelOf));

/** `share/integralChange`: a reward for a watched video (4) or a read article (3); not read. */
export const integralChange = (
  customerId: string,
  getIntegralType: 3 | 4,
): Promise<ApiResult<ServerReply | null>> =>
  postResult(index.integralChange, [
    ['customerId', customerId],
    ['getIntegralType', getIntegralType],
  ]);

/** `klinevtwo/index`: the market areas, a bare list. */
export const marketIndex = (): Promise<ApiResult<MarketArea[]>> =>
  getRead(index.indexList, [], bareList(marketAreaOf), { from: 'reply' });

/** `article/pageShow`: `frontPage` with `rows` and `total`, beside `cCategoryName`. */
export async function articlePageShow(q: {
  limit: number;
  offset: number;
  categoryId: string;
  pId: string;
}): Promise<ApiResult<CategoryArticlePage>> {
  const result = await callApi(() =>
    requests.post(
      apiAddress(index.article, [
        ['limit', q.limit],
        ['offset', q.offset],
        ['categoryId', q.categoryId],
        ['pId', q.pId],
      ]),
    ),
  );
  return readResult(result, (reply) => {
    const holder = field.record(reply);
    const page = pageIn(holder?.frontPage, articleRowOf);
    return page && { ...page, name: field.text(holder?.cCategoryName) ?? '' };
  });
}

/** `security/findSecurity`: the first content of a key; `failed` when there is none. */
export const findSecurity = (mkey: string): Promise<ApiResult<SecurityTopic>> =>
  postRead(index.findSecurity, [['mkey', mkey]], (obj) =>
    Array.isArray(obj) ? securityTopicOf(obj[0]) : null,
  );

/** `security/findCategoryList`: the topics of a grid in the server's order. */
export const findCategoryList = (pkey: string): Promise<ApiResult<SecurityCategoryItem[]>> =>
  postRead(index.findCategoryList, [['pkey', pkey]], field.list(securityCategoryOf));

/** `ztproject/listXsInformationData`: the news items of one investor, `rows` at the top. */
export const listXsInformationData = (investId: string, title: string): Promise<ApiResult<ContentPage>> =>
  postRows(
    home.listXsInformationData,
    [
      ['limit', 10],
      ['offset', 0],
      ['investId', investId],
      ['title', title],
    ],
    articleRowOf,
  );

/** `config/guideBannerFile`: the platform guide's video, the first entry's `picturePath`. */
export const guideVideo = (): Promise<ApiResult<string>> =>
  getRead(findMoney.guideBannerFile, [['source', 1]], guideVideoPath, { from: 'reply' });
