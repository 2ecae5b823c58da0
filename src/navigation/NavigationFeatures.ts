import type { ComponentType } from 'react';
import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import type { FirebaseScanReceiptsCampaignType } from '@/state/config/FirebaseScanReceiptsCampaignType';
import type { FirebaseZaraduHubUserProfileTab } from '@/state/config/FirebaseZaraduHubUserProfileTab';
import type { ShoppingInfo } from '@/state/models/ShoppingInfo';
import type { ShoppingService } from '@/state/models/ShoppingService';
import type { Store } from '@/state/models/Store';
import type { StoreOperation } from '@/state/StoreOperation';
import type { MainTabTables } from './mainTabs/MainTabTables';

export interface ScanReceiptsFlowReady {
  campaignConfig: ScanReceiptsCampaignConfig;
  filledForm?: unknown;
}

// The features' operations that the navigation runs (the manager, callbacks,
// remote navigate actions, the app tutorial and the main tab screen).
export interface NavigationFeatureOperations {
  getAndFetchShoppingInfo: () => StoreOperation<Promise<APIResponse<ShoppingInfo>>>;
  fetchShoppingServices: (exclusiveOnly: boolean) => Promise<APIResponse<ShoppingService[]>>;
  navigateLoyaltyCoupons: (routeKey: string) => StoreOperation<void>;
  navigateLoyaltyShopkeeperArea: () => StoreOperation<void>;
  navigateARSBookingZones: (
    arsConfigType: ARSConfigType,
    email: string | null | undefined,
    bookNow: boolean,
    onNavigate: () => void,
  ) => StoreOperation<void>;
  startScanReceiptsFlow: (
    campaignId: unknown,
    showOnboarding: boolean,
    onReady: (params: ScanReceiptsFlowReady) => void,
  ) => StoreOperation<Promise<void>>;
  showARSTutorial: (arsConfigType: ARSConfigType) => StoreOperation<Promise<void>>;
  // The main tab screen's pull to refresh.
  fetchWordPressBanners: () => StoreOperation<Promise<void>>;
  // The store details, as the stores feature opens them (the map's tenant cards).
  navigateStoreDetails: (store: Store) => StoreOperation<void>;
}

// The profile's tab pages and the checks that gate two of them, owned by the
// features whose data they show (the account feature draws them).
export interface UserProfileTabFeatures {
  readonly pages: Readonly<Record<FirebaseZaraduHubUserProfileTab, ComponentType>>;
  hasScanReceiptsCampaignsWithAccumulator: (
    type?: FirebaseScanReceiptsCampaignType,
  ) => StoreOperation<boolean>;
  isUserRegisteredInScanReceiptsLevelsCampaign: (
    campaign: ScanReceiptsCampaignConfig,
  ) => StoreOperation<boolean>;
}

// A section of an exclusive channel's page: it is given only the channel.
export interface ExclusiveContentSectionProps {
  channelId?: string | number;
}

// What the navigation draws and runs of the features, handed over by the app.
export interface NavigationFeatures extends MainTabTables {
  // The sections an exclusive channel may list, by type, from the features
  // whose content they show.
  readonly exclusiveContentSections: Readonly<
    Record<string, ComponentType<ExclusiveContentSectionProps>>
  >;
  readonly operations: NavigationFeatureOperations;
  // Above a tab's content where the document shows the footfall banner.
  readonly TabHeaderBanner: ComponentType;
  readonly CallPhoneFloatingButton: ComponentType<{ isLabelVisible: boolean }>;
  readonly callPhoneFloatingButtonHeight: number;
  readonly userProfileTabs: UserProfileTabFeatures;
}

let load: (() => NavigationFeatures) | undefined;
let loaded: NavigationFeatures | undefined;

// Filled once at start-up by the app (and by the test set-up); read when
// first needed, so that nothing here imports a feature.
export function provideNavigationFeatures(source: () => NavigationFeatures): void {
  load = source;
  loaded = undefined;
}

export function navigationFeatures(): NavigationFeatures {
  if (!loaded) {
    if (!load) throw new Error('The app has not provided the navigation features');
    loaded = load();
  }
  return loaded;
}
