import { lazyFeatureViews, lazySectionViews } from '@/navigation/lazyFeatureRoutes';
import type { FeatureSections } from '@/navigation/mainTabs/MainTabTables';

// The whole-tab views come with this feature's screens.
const { StoresList, ZaraduHubDealsList, WordPressDealsList } = lazyFeatureViews(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsViews),
  ['StoresList', 'ZaraduHubDealsList', 'WordPressDealsList'],
);

// So are the home sections, drawn once the tab is on screen.
const { ZaraduHubDealsCarousel, WordPressDealsCarousel } = lazySectionViews(
  () => import('./storesDealsScreens').then((chunk) => chunk.storesDealsSectionViews),
  ['ZaraduHubDealsCarousel', 'WordPressDealsCarousel'],
);

// This feature's section views and whole-screen tab contents, by type.
export const storesDealsSections: FeatureSections = {
  sectionViews: {
    zaradu_hub_deals_carousel: (section, key) => (
      <ZaraduHubDealsCarousel key={key} contentConfig={section} />
    ),
    wordpress_deals_carousel: (section, key) => (
      <WordPressDealsCarousel key={key} contentConfig={section} />
    ),
  },
  contentViews: {
    stores_list: {
      // The same component serves StoresListScreen, there with withNavHeaderBar set; as a tab's
      // content it goes without. The tab type alone picks the variant here, so withBooking is
      // written out rather than read from a config.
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
