/*
 * Builds store operations that change the screen once a condition is met: a passed network check,
 * a finished fetch, a login or a matching tab in the configuration. Calling one only returns a
 * function; nothing happens until it is dispatched. Plain routes share one factory, while the tab
 * operations look up a configured tab, record a click and go to its route. Nothing is kept between
 * calls, as tabs and login are read from the store at each dispatch.
 */
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import type { MainTabConfig } from '../state/config/FirebaseConfig';
import { checkNetworkConnection } from '../state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '../state/dialog/showGenericErrorDialog';
import type { RootState } from '../state/RootState';
import type { StoreOperation } from '../state/StoreOperation';
import { UserSelectors } from '../state/user/UserSelectors';
import { NavigationService } from '../ui/navigation/NavigationService';
import { AnalyticsService } from './analytics/AnalyticsService';
import { TrackingEventActions } from './analytics/TrackingEventActions';
import { TrackingEventCategories } from './analytics/TrackingEventCategories';
import { TrackingScreens } from './analytics/TrackingScreens';
import { getMainTabScreenRouteName } from './mainTabs/getMainTabScreenRouteName';
import { navigationFeatures } from './NavigationFeatures';
import type {
  CallerParams,
  ExclusiveContentParams,
  RootStackRouteName,
  ShoppingInfoParams,
} from './RootStackParamList';
import { RouteOpeners } from './RouteOpeners';
import { showRegisterForExclusiveContentDialog } from './showRegisterForExclusiveContentDialog';
import { tracked, type OwnParams } from './trackedParams';
import { runWithAppLoading } from '../state/loading/runWithAppLoading';

/**
 * Curried in three steps: route and analytics path are fixed at module load, parameters come from
 * the caller, and navigation happens only inside the callback handed to `checkNetworkConnection`.
 */
const guarded =
  <N extends RootStackRouteName>(name: N, screenPath: string) =>
  (params?: CallerParams<OwnParams<N>>): StoreOperation<void> =>
  (dispatch) =>
    dispatch(
      checkNetworkConnection(() => NavigationService.navigate(name, tracked(params, screenPath))),
    );

// First tab in configuration order whose content is one record of a listed type.
function findMainTab(state: RootState, types: readonly string[]): MainTabConfig | undefined {
  // `typeof` gives 'object' for null and for arrays too, so both are ruled out before
  // `content.type` is read.
  return ConfigSelectors.mainTabs(state).find((tab) => {
    const content = tab.content;
    return (
      content !== null &&
      typeof content === 'object' &&
      !Array.isArray(content) &&
      types.includes(content.type)
    );
  });
}

function trackTabClick(tab: MainTabConfig): void {
  AnalyticsService.trackEvent({
    eventCategory: TrackingEventCategories.TABS,
    eventAction: TrackingEventActions.CLICK,
    eventName: tab.name,
  });
}

/**
 * The order here sets no preference: with an `sdk_map` tab configured before a `web_map` tab, the
 * `sdk_map` one is found.
 */
const MAP_TAB_TYPES = ['web_map', 'sdk_map', 'sdk_v4_map'];

// The manager's store operations: openers behind a guard, a fetch or a login
// check, and the tab finders. Callers dispatch them.
export const NavigationOperations = {
  navigateWebView: guarded('WebView', TrackingScreens.WEB_VIEW),
  navigateLifestyleArticlesList: guarded(
    'LifestyleArticlesList',
    TrackingScreens.LIFESTYLE_ARTICLES_LIST,
  ),
  navigateFashionArticlesList: guarded(
    'FashionArticlesList',
    TrackingScreens.FASHION_ARTICLES_LIST,
  ),
  navigateEventsList: guarded('EventsList', TrackingScreens.EVENTS_LIST),
  navigateShoppingServicesList: guarded(
    'ShoppingServicesList',
    TrackingScreens.SHOPPING_SERVICES_LIST,
  ),
  navigateShoppingInfo:
    (params?: CallerParams<ShoppingInfoParams>): StoreOperation<Promise<void>> =>
    async (dispatch) => {
      // The operation is looked up at call time, because `navigationFeatures` throws until the app
      // has provided the features.
      const response = await runWithAppLoading(dispatch, () =>
        dispatch(navigationFeatures().operations.getAndFetchShoppingInfo()),
      );
      // Only success counts: the fetched data is not passed to the route, and a missing response
      // is treated as a failure.
      if (response?.isSuccessful === true)
        NavigationService.navigate('ShoppingInfo', tracked(params, TrackingScreens.SHOPPING_INFO));
      else dispatch(showGenericErrorDialog());
    },
  navigateExclusiveContent:
    (params?: CallerParams<ExclusiveContentParams>): StoreOperation<void> =>
    (dispatch, getState) =>
      dispatch(
        checkNetworkConnection(() => {
          // Login is read inside the callback, so it is the state at the moment the check lets the
          // call through.
          if (UserSelectors.isUserLogged(getState()))
            NavigationService.navigate(
              'ExclusiveContent',
              tracked(params, TrackingScreens.EXCLUSIVE_CONTENT),
            );
          else dispatch(showRegisterForExclusiveContentDialog());
        }),
      ),

  navigateZaraduHubDealsList: guarded('ZaraduHubDealsList', TrackingScreens.ZARADU_HUB_DEALS_LIST),
  // Any record given is dropped: the list takes no parameters.
  navigateWordPressDealsList:
    (_ignored?: unknown): StoreOperation<void> =>
    (dispatch) =>
      dispatch(
        checkNetworkConnection(() =>
          NavigationService.navigate(
            'WordPressDealsList',
            tracked({}, TrackingScreens.WORDPRESS_DEALS_LIST),
          ),
        ),
      ),
  navigateStoresTab: (): StoreOperation<void> => (_dispatch, getState) => {
    const tab = findMainTab(getState(), ['stores_list']);
    // Without a stores tab the plain opener takes over with booking off, and no tab click is
    // recorded.
    if (!tab) {
      RouteOpeners.navigateStoresList({ withBooking: false });
      return;
    }
    trackTabClick(tab);
    RouteOpeners.navigateAny(getMainTabScreenRouteName(tab.id));
  },
  navigateMapTab: (): StoreOperation<void> => (_dispatch, getState) => {
    const tab = findMainTab(getState(), MAP_TAB_TYPES);
    // With no map tab configured nothing happens: no event and no fallback route.
    if (!tab) return;
    trackTabClick(tab);
    RouteOpeners.navigateAny(getMainTabScreenRouteName(tab.id));
  },
  navigateExclusiveContentTab:
    (params?: CallerParams<ExclusiveContentParams>): StoreOperation<void> =>
    (dispatch, getState) => {
      const tab = findMainTab(getState(), ['exclusive_content']);
      if (!tab) {
        // Naming the object inside its own definition works because this runs on dispatch, after
        // the constant is set. `params` matter only on this path; going to the tab drops them.
        dispatch(NavigationOperations.navigateExclusiveContent(params));
        return;
      }
      const isUserLogged = UserSelectors.isUserLogged(getState());
      // Recorded before the network and login checks, so the click counts even when the tab is not
      // opened.
      trackTabClick(tab);
      dispatch(
        checkNetworkConnection(() => {
          if (isUserLogged) RouteOpeners.navigateAny(getMainTabScreenRouteName(tab.id));
          else dispatch(showRegisterForExclusiveContentDialog());
        }),
      );
    },
};
