import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface ActionBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const ActionBanner = memo(function ActionBanner({ contentConfig }: ActionBannerProps) {
  return (
    <ContentStandIn
      type="action_banner"
      values={{
        title: contentConfig.title,
        description: contentConfig.description,
        image_url: contentConfig.image_url,
        height_ratio: contentConfig.height_ratio,
        navigate_to: contentConfig.navigate_to,
        params: contentConfig.params,
      }}
    />
  );
});
