// What a share sends: the payloads of a video, an article and the app, with their links.
import { fieldText } from '@/shell/helpers/fieldText';
import { query } from '@/shell/query';
import { urlConfig } from '@/shell/urlConfig';

import type { ArticleRecord } from '../types';

export interface SharePayload {
  title: string;
  description: string;
  /** Address of the thumbnail picture. */
  thumbImage: string;
  /** The web page that is shared or copied. */
  link: string;
}

/** The share page of a video; signed in (a non-empty `investId`) it names the sharer. */
export function videoLink(videoId: string | number, investId: string): string {
  const host = urlConfig.api.shareHost;
  return investId
    ? `${host}/app/share/getArticleById2?${query([
        ['articleId', videoId],
        ['customerId', investId],
      ])}`
    : `${host}/app/share/getArticleById?${query([['articleId', videoId]])}`;
}

/** The share page of an article in its category; the page language is always zh_CN. */
export function articleLink(articleId: string | number, pId: string | number, investId: string): string {
  const host = urlConfig.api.shareHost;
  const base = [
    ['articleId', articleId],
    ['pId', pId],
    ['langCode', 'zh_CN'],
  ] as const;
  return investId
    ? `${host}/app/share/articleInfo2?${query([...base, ['customerId', investId]])}`
    : `${host}/app/share/articleInfo?${query(base)}`;
}

/** Address of a picture or file path under the image host; empty for no path. */
export const hostedFile = (path: unknown): string =>
  fieldText(path) ? urlConfig.api.imageHost + fieldText(path) : '';

/** A video row as a share: its title, summary and cover, and its share page. */
export function videoPayload(row: ArticleRecord, investId: string): SharePayload {
  return {
    title: fieldText(row.title),
    description: fieldText(row.shortContent),
    thumbImage: hostedFile(row.picUrl),
    link: videoLink(fieldText(row.id), investId),
  };
}

/** An article row as a share; its category travels as `pId`. */
export function articlePayload(row: ArticleRecord, investId: string): SharePayload {
  return {
    title: fieldText(row.title),
    description: fieldText(row.shortContent),
    thumbImage: hostedFile(row.picUrl),
    link: articleLink(fieldText(row.id), fieldText(row.categoryId), investId),
  };
}

/** The app itself, with the platform's web site. */
export const appPayload = (): SharePayload => ({
  title: 'LUMEQ',
  description: '基于人工智能和区块链的创投系统',
  thumbImage: urlConfig.api.appIconUrl,
  link: urlConfig.api.siteUrl,
});

/** The payload with `fallback` as its thumbnail when the item has no picture of its own. */
export const withThumb = (payload: SharePayload, fallback: string): SharePayload =>
  payload.thumbImage ? payload : { ...payload, thumbImage: fallback };
