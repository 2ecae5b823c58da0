import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';
import type { ExclusiveContentSectionProps } from '@/features/content/contentNeeds';
import type { ComponentType } from 'react';

// It comes with this feature's screens.
const { ExclusiveContentZaraduHubDealsCardList } = lazyFeatureViews(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsExclusiveSectionViews),
  ['ExclusiveContentZaraduHubDealsCardList'],
);

// This feature's sections of an exclusive channel's page, by type.
export const storesDealsExclusiveContentSections: Readonly<
  Record<string, ComponentType<ExclusiveContentSectionProps>>
> = {
  exclusive_content_zaradu_hub_deals_card_list: ExclusiveContentZaraduHubDealsCardList,
};
