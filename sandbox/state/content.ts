// Content items and each user's favourites, shared by the content and favourites endpoints.
import seed from '../fixtures/content.json';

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

export const content = {
  items: [] as ContentItem[],
  /** customerId → ids of the content items kept as favourites */
  favourites: new Map<number, Set<number>>(),
};

export function resetContent() {
  content.items = structuredClone(seed.items) as ContentItem[];
  content.favourites = new Map(
    Object.entries(seed.favourites).map(([customerId, ids]) => [Number(customerId), new Set(ids)]),
  );
}

export const isFavourite = (customerId: number | undefined, itemId: number) =>
  customerId !== undefined && (content.favourites.get(customerId)?.has(itemId) ?? false);
