import type { FeatureSections } from '@/navigation/mainTabs/MainTabTables';
import { StoresList } from './storesList/StoresList';
import { WordPressDealsList } from './wordPressDeals/WordPressDealsList';
import { ZaraduHubDealsList } from './dealsList/ZaraduHubDealsList';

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
