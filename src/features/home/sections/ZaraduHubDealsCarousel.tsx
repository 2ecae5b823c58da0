/*
 * Renders ContentStandIn with its own fixed type string and two configured fields, title and
 * see_all_button, handed on without checks. A parent's render is skipped while the contentConfig
 * reference stays the same.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface ZaraduHubDealsCarouselProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const ZaraduHubDealsCarousel = memo(function ZaraduHubDealsCarousel({
  contentConfig,
}: ZaraduHubDealsCarouselProps) {
  return (
    <ContentStandIn
      type="zaradu_hub_deals_carousel"
      values={{ title: contentConfig.title, see_all_button: contentConfig.see_all_button }}
    />
  );
});
