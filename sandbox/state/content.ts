// Content items, shared by the content endpoints and the favourites lists.
import seed from '../fixtures/content.json';

import { isFavourite } from './favourites';

export interface ContentItem {
  id: number;
  categoryId: number;
  title: string;
  shortContent: string;
  picUrl: string;
  videoUrl?: string;
  content?: string;
  labelName: string;
  label: string;
  hits: number;
  created: string;
}

export const content = { items: [] as ContentItem[] };

export function resetContent() {
  content.items = structuredClone(seed.items) as ContentItem[];
}

/** The favourite kind of an item: 1 a video, 2 an article. */
export const collectTypeOf = (item: ContentItem) => (item.videoUrl === undefined ? 2 : 1);

export const isContentFavourite = (customerId: number | undefined, item: ContentItem) =>
  customerId !== undefined && isFavourite(customerId, collectTypeOf(item), item.id);
