// The kinds of content a channel can reserve, each with the channel field that
// holds its id.
export const ExclusiveContentType = {
  ZARADU_HUB_DEALS: 'zaradu_hub_deals',
  LIFESTYLE_ARTICLES: 'lifestyle_articles',
  FASHION_ARTICLES: 'fashion_articles',
  EVENTS: 'events',
} as const;

export type ExclusiveContentType = (typeof ExclusiveContentType)[keyof typeof ExclusiveContentType];
