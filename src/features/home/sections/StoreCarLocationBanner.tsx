import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface StoreCarLocationBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built; it reads no field of its definition.
export const StoreCarLocationBanner = memo(function StoreCarLocationBanner({
  contentConfig: _contentConfig,
}: StoreCarLocationBannerProps) {
  return <ContentStandIn type="store_car_location_banner" />;
});
