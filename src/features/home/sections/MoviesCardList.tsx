import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface MoviesCardListProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const MoviesCardList = memo(function MoviesCardList({ contentConfig }: MoviesCardListProps) {
  return <ContentStandIn type="movies_card_list" values={{ title: contentConfig.title }} />;
});
