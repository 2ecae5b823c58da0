import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface HeroSliderProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const HeroSlider = memo(function HeroSlider({ contentConfig }: HeroSliderProps) {
  return <ContentStandIn type="hero_slider" values={{ short: contentConfig.short }} />;
});
