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
export const storesDealsScreens = {
  GlobalSearch: GlobalSearchScreen,
  ZaraduHubDealsList: ZaraduHubDealsListScreen,
  ZaraduHubDealDetails: ZaraduHubDealDetailsScreen,
  StoresList: StoresListScreen,
  StoreDetails: StoreDetailsScreen,
  WordPressDealsList: WordPressDealsListScreen,
  WordPressDealDetails: WordPressDealDetailsScreen,
} satisfies FeatureScreens;

export const storesDealsViews = { StoresList, ZaraduHubDealsList, WordPressDealsList };

// The sections of an exclusive channel's page that this feature draws.
export const storesDealsExclusiveSectionViews = { ExclusiveContentZaraduHubDealsCardList };

// The home sections this feature draws.
export const storesDealsSectionViews = { ZaraduHubDealsCarousel, WordPressDealsCarousel };

// The profile's tab page of this feature's coupons.
export const storesDealsProfileViews = { UserProfileCouponsTab };
