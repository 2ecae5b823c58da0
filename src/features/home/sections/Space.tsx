import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '../../../state/config/FirebaseConfig';

export interface SpaceProps {
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const Space = memo(function Space({ contentConfig }: SpaceProps) {
  return <ContentStandIn type="space" values={{ height: contentConfig.height }} />;
});
