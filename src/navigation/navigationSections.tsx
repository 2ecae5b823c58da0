import type { FeatureSections } from './mainTabs/MainTabTables';
import { MoreList } from './moreList/MoreList';

// The whole-screen tab content the navigation draws itself.
export const navigationSections: FeatureSections = {
  contentViews: {
    more_list: {
      render: (content) => <MoreList contentConfig={content} />,
      isNetworkRequired: false,
      hasExtras: true,
    },
  },
};
