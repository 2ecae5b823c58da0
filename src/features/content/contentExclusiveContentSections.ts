import type { ComponentType } from 'react';
import type { ExclusiveContentSectionProps } from './contentNeeds';
import { ExclusiveContentEventsCardList } from './events/views/ExclusiveContentEventsCardList';
import { ExclusiveContentFashionArticlesCardList } from './exclusive/ExclusiveContentFashionArticlesCardList';
import { ExclusiveContentHeader } from './exclusive/ExclusiveContentHeader';
import { ExclusiveContentLifestyleArticlesCardList } from './exclusive/ExclusiveContentLifestyleArticlesCardList';
import { ExclusiveContentShoppingServicesCardList } from './exclusive/ExclusiveContentShoppingServicesCardList';

// This feature's sections of an exclusive channel's page, by type; they come
// with the page, in this feature's chunk.
export const contentExclusiveContentSections: Readonly<
  Record<string, ComponentType<ExclusiveContentSectionProps>>
> = {
  exclusive_content_header: ExclusiveContentHeader,
  exclusive_content_events_card_list: ExclusiveContentEventsCardList,
  exclusive_content_shopping_services_card_list: ExclusiveContentShoppingServicesCardList,
  exclusive_content_lifestyle_articles_card_list: ExclusiveContentLifestyleArticlesCardList,
  exclusive_content_fashion_articles_card_list: ExclusiveContentFashionArticlesCardList,
};
