import type { ExclusiveContentSectionProps } from '@/navigation/NavigationFeatures';
import type { ComponentType } from 'react';
import { ExclusiveContentZaraduHubDealsCardList } from './exclusiveContent/ExclusiveContentZaraduHubDealsCardList';

// This feature's sections of an exclusive channel's page, by type.
export const storesDealsExclusiveContentSections: Readonly<
  Record<string, ComponentType<ExclusiveContentSectionProps>>
> = {
  exclusive_content_zaradu_hub_deals_card_list: ExclusiveContentZaraduHubDealsCardList,
};
