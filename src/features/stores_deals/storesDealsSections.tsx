import { lazyFeatureViews } from '@/navigation/lazyFeatureRoutes';
import type { FeatureSections } from '@/navigation/mainTabs/MainTabTables';

// The whole-tab views come with this feature's screens.
const { StoresList, ZaraduHubDealsList, WordPressDealsList } = lazyFeatureViews(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsViews),
  ['StoresList', 'ZaraduHubDealsList', 'WordPressDealsList'],
);

// This feature's section views and whole-screen tab contents, by type.
export const storesDealsSections: FeatureSections = {
  contentViews: {
    stores_list: {
      render: () => <StoresList withNavHeaderBar={false} withBooking={false} />,
      isNetworkRequired: false,
      hasExtras: true,
    },
    stores_with_booking_list: {
      render: () => <StoresList withNavHeaderBar={false} withBooking />,
      isNetworkRequired: false,
      hasExtras: true,
    },
    zaradu_hub_deals_list: {
      render: () => <ZaraduHubDealsList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
    wordpress_deals_list: {
      render: () => <WordPressDealsList withNavHeaderBar={false} />,
      isNetworkRequired: true,
      hasExtras: true,
    },
  },
};
