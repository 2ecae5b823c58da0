import { ExclusiveContentZaraduHubDealsCardList } from './exclusiveContent/ExclusiveContentZaraduHubDealsCardList';
import { StoresList } from './storesList/StoresList';
import { WordPressDealsCarousel } from './dealsCarousel/WordPressDealsCarousel';
import { ZaraduHubDealsCarousel } from './dealsCarousel/ZaraduHubDealsCarousel';
import { WordPressDealsList } from './wordPressDeals/WordPressDealsList';
import { ZaraduHubDealsList } from './dealsList/ZaraduHubDealsList';
import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { GlobalSearchScreen } from './screens/GlobalSearchScreen';
import { ZaraduHubDealsListScreen } from './screens/ZaraduHubDealsListScreen';
import { ZaraduHubDealDetailsScreen } from './screens/ZaraduHubDealDetailsScreen';
import { StoresListScreen } from './storesList/StoresListScreen';
import { StoreDetailsScreen } from './storeDetails/StoreDetailsScreen';
import { WordPressDealsListScreen } from './screens/WordPressDealsListScreen';
import { WordPressDealDetailsScreen } from './screens/WordPressDealDetailsScreen';
import { UserProfileCouponsTab } from './views/UserProfileCouponsTab';

// This feature's screens by route name and its whole-tab views: one chunk of
// the web build, loaded on first use.
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const storesDealsScreens = {
  get GlobalSearch() {
    return GlobalSearchScreen;
  },
  get ZaraduHubDealsList() {
    return ZaraduHubDealsListScreen;
  },
  get ZaraduHubDealDetails() {
    return ZaraduHubDealDetailsScreen;
  },
  get StoresList() {
    return StoresListScreen;
  },
  get StoreDetails() {
    return StoreDetailsScreen;
  },
  get WordPressDealsList() {
    return WordPressDealsListScreen;
  },
  get WordPressDealDetails() {
    return WordPressDealDetailsScreen;
  },
} satisfies FeatureScreens;

export const storesDealsViews = {
  get StoresList() {
    return StoresList;
  },
  get ZaraduHubDealsList() {
    return ZaraduHubDealsList;
  },
  get WordPressDealsList() {
    return WordPressDealsList;
  },
};

// The sections of an exclusive channel's page that this feature draws.
export const storesDealsExclusiveSectionViews = {
  get ExclusiveContentZaraduHubDealsCardList() {
    return ExclusiveContentZaraduHubDealsCardList;
  },
};

// The home sections this feature draws.
export const storesDealsSectionViews = {
  get ZaraduHubDealsCarousel() {
    return ZaraduHubDealsCarousel;
  },
  get WordPressDealsCarousel() {
    return WordPressDealsCarousel;
  },
};

// The profile's tab page of this feature's coupons.
export const storesDealsProfileViews = {
  get UserProfileCouponsTab() {
    return UserProfileCouponsTab;
  },
};
