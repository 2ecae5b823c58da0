// The six sources of the global search, in the order their sections show;
// each value is also the source's switch under `global_search` and its
// loading request key.
export const GlobalSearchSectionType = {
  BEXOR_STORES: 'bexor_stores',
  ZARADU_HUB_DEALS: 'zaradu_hub_deals',
  WORDPRESS_DEALS: 'wordpress_deals',
  LIFESTYLE_ARTICLES: 'lifestyle_articles',
  FASHION_ARTICLES: 'fashion_articles',
  EVENTS: 'events',
} as const;

export type GlobalSearchSectionType =
  (typeof GlobalSearchSectionType)[keyof typeof GlobalSearchSectionType];

export const GLOBAL_SEARCH_SECTION_ORDER: readonly GlobalSearchSectionType[] =
  Object.values(GlobalSearchSectionType);
