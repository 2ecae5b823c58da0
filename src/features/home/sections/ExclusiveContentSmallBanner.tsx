import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface ExclusiveContentSmallBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const ExclusiveContentSmallBanner = memo(function ExclusiveContentSmallBanner({
  contentConfig,
}: ExclusiveContentSmallBannerProps) {
  return (
    <ContentStandIn
      type="exclusive_content_small_banner"
      values={{ exclusive_channel_id: contentConfig.exclusive_channel_id }}
    />
  );
});
