import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface WordPressBannerSliderProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const WordPressBannerSlider = memo(function WordPressBannerSlider({
  contentConfig,
}: WordPressBannerSliderProps) {
  return (
    <ContentStandIn
      type="wordpress_banner_slider"
      values={{
        ids: contentConfig.ids,
        height_ratio: contentConfig.height_ratio,
        title: contentConfig.title,
        description: contentConfig.description,
      }}
    />
  );
});
