// Server calls of the content pages: categories, the content list, one item and the site icon.
// Each answers null (or nothing) when no usable reply came.
import { configs } from '@/shell/configs';
import { asRecord, field, listIn, parseRecord, shapeOf } from '@/shell/helpers/records';
import type { Reader } from '@/shell/helpers/records';
import type { Param } from '@/shell/query';
import { getValue, postValue } from '@/shell/requests';

import { articleCategoryOf, articleOf } from './types';
import type { ArticleCategory, ArticleRecord } from './types';

const { home, index } = configs.api;

/** `article/findArticleCategory`: the categories under a parent, a bare list; null on failure. */
export async function findArticleCategory(pCategoryId: number): Promise<ArticleCategory[] | null> {
  return listIn(await getValue(home.findArticleCategory, [['pCategoryId', pCategoryId]]), articleCategoryOf);
}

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

export interface ContentPage {
  rows: ArticleRecord[];
  total?: number;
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

/** `ztproject/listVideo2`: `rows` and `total` at the top of the reply; null when they are not there. */
export async function listVideo2(q: ListVideoQuery, firstPage: boolean): Promise<ContentPage | null> {
  return contentPage(await postValue(home.listVideo, listVideoParams(q, firstPage)));
}

/** `rows` and `total` of a record; null when the rows are not there. */
function contentPage(holder: unknown): ContentPage | null {
  const page = asRecord(holder);
  const rows = listIn(page?.rows, articleOf);
  if (!page || !rows) return null;
  const total = Number(page.total);
  return { rows, total: Number.isFinite(total) ? total : undefined };
}

/** Reads a reply that is a JSON text of `{ success, data }`; null when it says no or is no such text. */
export function decodeArticleReply(reply: unknown): ArticleRecord | null {
  const decoded = parseRecord(reply);
  return decoded?.success === true ? articleOf(decoded.data) : null;
}

/** `ztproject/getArticleById` (type 1 a video, 2 an article); the server counts it as a read. */
export async function getArticleById(
  articleId: string | number,
  userId: string,
  type: 1 | 2,
): Promise<ArticleRecord | null> {
  const reply = await postValue(home.getArticleById, [
    ['articleId', articleId],
    ['userId', userId],
    ['type', type],
  ]);
  return decodeArticleReply(reply);
}

/** `config/getSiteIcon`: the icon's path under the image host; null when there is none. */
export async function getSiteIcon(): Promise<string | null> {
  const reply = await getValue(index.getSiteIcon);
  return typeof reply === 'string' && reply !== '' ? reply : null;
}

export interface ContentLabel {
  labelName?: string;
  labelKey?: string;
}

const contentLabelOf = shapeOf<ContentLabel>({ labelName: field.text, labelKey: field.text });

/** `xrProject/getPvxLabelByType`: the labels in `obj` when it worked; null otherwise. */
export async function getPvxLabelByType(type: number): Promise<ContentLabel[] | null> {
  return listReply(home.getPvxLabelByType, [['type', type]], contentLabelOf);
}

/** `share/integralChange`: a reward for a watched video (4) or a read article (3); not read. */
export async function integralChange(customerId: string, getIntegralType: 3 | 4): Promise<void> {
  // The reward is best effort; nothing is shown.
  await postValue(index.integralChange, [
    ['customerId', customerId],
    ['getIntegralType', getIntegralType],
  ]);
}

/** `klinevtwo/index`: the market areas, a bare list; null on failure. */
export async function marketIndex(): Promise<Record<string, unknown>[] | null> {
  return listIn(await getValue(index.indexList), asRecord);
}

export interface CategoryArticlePage extends ContentPage {
  /** The category's name. */
  name: string;
}

/** `article/pageShow`: `frontPage` with `rows` and `total`, beside `cCategoryName`. */
export async function articlePageShow(q: {
  limit: number;
  offset: number;
  categoryId: string;
  pId: string;
}): Promise<CategoryArticlePage | null> {
  const reply = asRecord(
    await postValue(index.article, [
      ['limit', q.limit],
      ['offset', q.offset],
      ['categoryId', q.categoryId],
      ['pId', q.pId],
    ]),
  );
  const page = contentPage(asRecord(reply?.frontPage));
  return reply && page && { ...page, name: field.text(reply.cCategoryName) ?? '' };
}

/** `obj` of a successful `{ success, obj: [...] }` reply, each element read; null otherwise. */
async function listReply<T>(path: string, params: Param[], read: Reader<T | null>): Promise<T[] | null> {
  const reply = asRecord(await postValue(path, params));
  return reply?.success === true ? listIn(reply.obj, read) : null;
}

/** `security/findSecurity`: the first content of a key (`videoUrl`, `content`); null when none. */
export async function findSecurity(mkey: string): Promise<{ videoUrl: string; content: string } | null> {
  const list = await listReply(index.findSecurity, [['mkey', mkey]], asRecord);
  const first = list?.[0];
  if (!first) return null;
  return {
    videoUrl: typeof first.videoUrl === 'string' ? first.videoUrl : '',
    content: typeof first.content === 'string' ? first.content : '',
  };
}

export interface SecurityCategoryItem {
  name?: string;
  mkey?: string;
  iconUrl?: string;
  states?: number | string;
}

const securityCategoryOf = shapeOf<SecurityCategoryItem>({
  name: field.text,
  mkey: field.text,
  iconUrl: field.text,
  states: field.textOrNumber,
});

/** `security/findCategoryList`: the topics of a grid in the server's order. */
export const findCategoryList = async (pkey: string): Promise<SecurityCategoryItem[] | null> =>
  listReply(index.findCategoryList, [['pkey', pkey]], securityCategoryOf);

/** `ztproject/listXsInformationData`: the news items of one investor, `rows` at the top. */
export async function listXsInformationData(investId: string, title: string): Promise<ContentPage | null> {
  const page = contentPage(
    await postValue(home.listXsInformationData, [
      ['limit', 10],
      ['offset', 0],
      ['investId', investId],
      ['title', title],
    ]),
  );
  return page && { ...page, total: page.total ?? 0 };
}
