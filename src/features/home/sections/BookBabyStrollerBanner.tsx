import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface BookBabyStrollerBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built; it reads no field of its definition.
export const BookBabyStrollerBanner = memo(function BookBabyStrollerBanner({
  contentConfig: _contentConfig,
}: BookBabyStrollerBannerProps) {
  return <ContentStandIn type="book_baby_stroller_banner" />;
});
