// Records of the content service that other subsystems read, with their readers.
import { field, shapeOf } from '@/shell/helpers/records';

const code = field.textOrNumber;

/**
 * One video or article. Lists answer it without `content`; the item call answers it whole.
 * Every field may be missing.
 */
export interface ArticleRecord {
  id?: number | string;
  title?: string;
  /** One-line summary; the share description. */
  shortContent?: string;
  /** Date and time text; lists show its first 19 characters. */
  modified?: string;
  /** The HTML body, only in the item call's answer. */
  content?: string;
  /** Path of the video file under the image host; videos only. */
  videoUrl?: string;
  /** Path of the cover picture under the image host. */
  picUrl?: string;
  /** Label names joined by ",". */
  labelName?: string;
  /** Label keys joined by ","; keys of the text table. */
  label?: string;
  hits?: number;
  /** 1 or "1" while the user keeps the item among the favourites. */
  isCollect?: number | string;
  categoryId?: number | string;
  /** Publication date: a date text or a timestamp. */
  created?: string | number;
  [field: string]: unknown;
}

export const articleOf = shapeOf<ArticleRecord>({
  id: code,
  title: field.text,
  shortContent: field.text,
  modified: field.text,
  content: field.text,
  videoUrl: field.text,
  picUrl: field.text,
  labelName: field.text,
  label: field.text,
  hits: field.numeric,
  isCollect: code,
  categoryId: code,
  created: code,
});

/** A category under one of the parent categories of `ContentParent`. */
export interface ArticleCategory {
  id?: number | string;
  langName?: string;
  /** Path of the icon under the image host; only the tools grid shows it. */
  logoUrl?: string;
}

export const articleCategoryOf = shapeOf<ArticleCategory>({
  id: code,
  langName: field.text,
  logoUrl: field.text,
});

/** The parent categories whose children the content pages list. */
export const ContentParent = {
  videos: 110,
  toolVideos: 111,
  trendNews: 112,
  tools: 117,
  policyGuides: 146,
} as const;

/** Params of `InformationDetail`: the article as the item call answered it. */
export interface NewsDetailParams {
  articleId: number | string;
  investId: string;
  /** The role as the stored record holds it; 2 (the number) hides the favourite switch. */
  registType: string | number;
  data?: ArticleRecord;
}

/** Params of `VideoInformationDetail` and its numbered copies. */
export interface VideoDetailParams {
  articleId: number | string;
  investId: string;
  registType: string | number;
  /** The list the video came from; the page offers up to two others as related videos. */
  videoList: ArticleRecord[];
  videoUrl?: string;
  /** Key of the route that the back arrow closes down to. */
  pageKey?: string;
}
