// Records of the content service that other subsystems read, with their readers.
import { asRecord, field, shapeOf } from '@/shell/helpers/records';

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
  /** The category's name, on the rows of a category's page. */
  categoryName?: string;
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
  categoryName: field.text,
});

/** A list's row: an item without an id opens nothing and shares nothing, so it is no row. */
export type ArticleRow = ArticleRecord & { id: number | string };

export const articleRowOf = (value: unknown): ArticleRow | null => {
  const article = articleOf(value);
  const id = article?.id;
  return article && id !== undefined && field.id(id) !== undefined ? { ...article, id } : null;
};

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

/** A page of a content list. */
export interface ContentPage {
  rows: ArticleRow[];
  total?: number;
}

/** A page of a category's articles, with the category's name. */
export interface CategoryArticlePage extends ContentPage {
  name: string;
}

/** A label of the older news page's chips. */
export interface ContentLabel {
  labelName?: string;
  labelKey?: string;
}

export const contentLabelOf = shapeOf<ContentLabel>({ labelName: field.text, labelKey: field.text });

/** The first content of a security key. */
export interface SecurityTopic {
  /** Path of the topic's video under the image host; empty when it has none. */
  videoUrl: string;
  /** The topic's HTML; empty for none. */
  content: string;
}

export const securityTopicOf = (value: unknown): SecurityTopic | null => {
  const first = shapeOf<Partial<SecurityTopic>>({ videoUrl: field.text, content: field.text })(value);
  return first && { videoUrl: first.videoUrl ?? '', content: first.content ?? '' };
};

/** A topic of a security grid. */
export interface SecurityCategoryItem {
  name?: string;
  mkey?: string;
  iconUrl?: string;
  states?: number | string;
}

export const securityCategoryOf = shapeOf<SecurityCategoryItem>({
  name: field.text,
  mkey: field.text,
  iconUrl: field.text,
  states: code,
});

/** One coin's quote of a market area. */
export interface QuoteRecord {
  /** The coin and the area's coin, "ETH_USDT". */
  coinCode?: string;
  currentExchangPrice?: number | string;
  transactionSum?: number | string;
  /** The change in percent. */
  currentStatus?: number | string;
}

const quoteOf = shapeOf<QuoteRecord>({
  coinCode: field.text,
  currentExchangPrice: code,
  transactionSum: code,
  currentStatus: code,
});

/** A market area and its quotes. */
export interface MarketArea {
  areaname?: string;
  /** Set on the main areas, which the page leaves out. */
  mainarea?: boolean | number | string;
  data?: QuoteRecord[];
}

export const marketAreaOf = (value: unknown): MarketArea | null => {
  const area = shapeOf<Omit<MarketArea, 'data'>>({
    areaname: field.text,
    mainarea: (v) => field.flag(v) ?? code(v),
  })(value);
  return area && { ...area, data: field.list(quoteOf)(asRecord(value)?.data) ?? [] };
};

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
