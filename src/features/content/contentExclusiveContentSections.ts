import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';
import type { ExclusiveContentSectionProps } from '@/navigation/NavigationFeatures';
import type { ComponentType } from 'react';

// They come with this feature's screens.
const {
  ExclusiveContentHeader,
  ExclusiveContentEventsCardList,
  ExclusiveContentShoppingServicesCardList,
  ExclusiveContentLifestyleArticlesCardList,
  ExclusiveContentFashionArticlesCardList,
} = lazyFeatureViews(
  () => import('./contentScreens').then((chunk) => chunk.contentExclusiveSectionViews),
  [
    'ExclusiveContentHeader',
    'ExclusiveContentEventsCardList',
    'ExclusiveContentShoppingServicesCardList',
    'ExclusiveContentLifestyleArticlesCardList',
    'ExclusiveContentFashionArticlesCardList',
  ],
);

// This feature's sections of an exclusive channel's page, by type.
export const contentExclusiveContentSections: Readonly<
  Record<string, ComponentType<ExclusiveContentSectionProps>>
> = {
  exclusive_content_header: ExclusiveContentHeader,
  exclusive_content_events_card_list: ExclusiveContentEventsCardList,
  exclusive_content_shopping_services_card_list: ExclusiveContentShoppingServicesCardList,
  exclusive_content_lifestyle_articles_card_list: ExclusiveContentLifestyleArticlesCardList,
  exclusive_content_fashion_articles_card_list: ExclusiveContentFashionArticlesCardList,
};
