/*
 * Passes title and see_all_button from the section's configuration unchanged to ContentStandIn
 * under a fixed type string. Being memoised, it renders again only when its parent passes a
 * different contentConfig reference.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface WordPressDealsCarouselProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const WordPressDealsCarousel = memo(function WordPressDealsCarousel({
  contentConfig,
}: WordPressDealsCarouselProps) {
  return (
    <ContentStandIn
      type="wordpress_deals_carousel"
      values={{ title: contentConfig.title, see_all_button: contentConfig.see_all_button }}
    />
  );
});
