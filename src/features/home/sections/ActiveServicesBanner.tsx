import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';
import { useHasActiveServices } from '../useHasActiveServices';

export interface ActiveServicesBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Draws only while there are active services, which for now is never.
export const ActiveServicesBanner = memo(function ActiveServicesBanner({
  contentConfig: _contentConfig,
}: ActiveServicesBannerProps) {
  const hasActiveServices = useHasActiveServices();
  if (!hasActiveServices) return null;
  return <ContentStandIn type="active_services_banner" />;
});
