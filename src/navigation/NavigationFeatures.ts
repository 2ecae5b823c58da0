import type { ComponentType } from 'react';
import type { APIResponse } from '@/state/api/APIResponse';
import type { ShoppingInfo } from '@/state/models/ShoppingInfo';
import type { StoreOperation } from '@/state/StoreOperation';
import type { NavigationCallbackTables } from './callbacks/NavigationCallbackTables';
import type { NavigateAction } from './mainTabs/NavigateActionTables';
import type { MainTabTables } from './mainTabs/MainTabTables';

// A feature's tutorial that the centre may choose to show over the tabs.
// Finishes once it is on screen or found not due; the answer is not awaited.
export type AppTutorial = () => StoreOperation<Promise<void>>;

// The tutorials a feature offers, by the name the document chooses them by.
export type FeatureAppTutorials = Readonly<Record<string, AppTutorial>>;

// The features' operations that the navigation runs (the manager and the main
// tab screen).
export interface NavigationFeatureOperations {
  getAndFetchShoppingInfo: () => StoreOperation<Promise<APIResponse<ShoppingInfo>>>;
  // The main tab screen's pull to refresh.
  fetchWordPressBanners: () => StoreOperation<Promise<void>>;
}

// What the navigation draws and runs of the features, handed over by the app:
// features reach the navigation through it, never each other.
export interface NavigationFeatures extends MainTabTables {
  readonly operations: NavigationFeatureOperations;
  // The endings of the features' flows and what follows a login they began.
  readonly navigationCallbacks: NavigationCallbackTables;
  // The document's navigate actions, by target, from the features that open them.
  readonly navigateActions: ReadonlyMap<string, NavigateAction>;
  // The tutorials the document may choose to show over the tabs, by name.
  readonly appTutorials: ReadonlyMap<string, AppTutorial>;
  // Above a tab's content where the document shows the footfall banner.
  readonly TabHeaderBanner: ComponentType;
  readonly CallPhoneFloatingButton: ComponentType<{ isLabelVisible: boolean }>;
  readonly callPhoneFloatingButtonHeight: number;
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
