/*
 * Renders a placeholder for the shopping services section, handing it the section's type along
 * with the title and see-all text exactly as configured, without checking that they are strings.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface ShoppingServicesCardListProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const ShoppingServicesCardList = memo(function ShoppingServicesCardList({
  contentConfig,
}: ShoppingServicesCardListProps) {
  return (
    <ContentStandIn
      type="shopping_services_card_list"
      values={{ title: contentConfig.title, see_all_button: contentConfig.see_all_button }}
    />
  );
});
