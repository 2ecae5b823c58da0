import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface QuickAccessCardListProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const QuickAccessCardList = memo(function QuickAccessCardList({
  contentConfig,
}: QuickAccessCardListProps) {
  return <ContentStandIn type="quick_access_card_list" values={{ cards: contentConfig.cards }} />;
});
