import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface MapBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built; it reads no field of its definition.
export const MapBanner = memo(function MapBanner({
  contentConfig: _contentConfig,
}: MapBannerProps) {
  return <ContentStandIn type="map_banner" />;
});
