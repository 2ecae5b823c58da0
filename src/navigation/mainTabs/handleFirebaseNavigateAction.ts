import { checkNetworkConnection } from '../../state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '../../state/dialog/showGenericErrorDialog';
import type { ShoppingService } from '../../state/models/ShoppingService';
import type { StoreOperation } from '../../state/StoreOperation';
import { NavigationManager } from '../NavigationManager';
import { navigationFeatures } from '../NavigationFeatures';
import { NavigationService } from '../../ui/navigation/NavigationService';
import { runWithAppLoading } from '../../state/loading/runWithAppLoading';

export type NavigateActionTarget =
  | 'shopping_info'
  | 'stores_list'
  | 'stores_with_booking_list'
  | 'zaradu_hub_deals_list'
  | 'wordpress_deals_list'
  | 'lifestyle_articles_list'
  | 'fashion_articles_list'
  | 'events_list'
  | 'web_view'
  | 'loyalty_shopkeeper_login'
  | 'loyalty_coupons'
  | 'exclusive_content'
  | 'shopping_services';

// A navigate action of the remote document.
export interface NavigateActionConfig {
  navigate_to?: NavigateActionTarget | string;
  params?: Record<string, unknown>;
}

// The document's params reach the screens only as the texts they read.
function textFields<F extends string>(
  params: unknown,
  fields: readonly F[],
): Partial<Record<F, string>> {
  const picked: Partial<Record<F, string>> = {};
  if (params === null || typeof params !== 'object') return picked;
  for (const field of fields) {
    const value = (params as Record<string, unknown>)[field];
    if (typeof value === 'string') picked[field] = value;
  }
  return picked;
}

const openShoppingServices = (): StoreOperation<Promise<void>> => async (dispatch) => {
  const response = await runWithAppLoading(dispatch, () =>
    navigationFeatures().operations.fetchShoppingServices(false),
  );
  const services: ShoppingService[] | undefined =
    response?.isSuccessful && Array.isArray(response.data) ? response.data : undefined;
  if (!services) {
    dispatch(showGenericErrorDialog());
    return;
  }
  const first = services[0];
  dispatch(
    NavigationManager.navigateShoppingServicesList({
      data: services,
      selectedServiceId: first?.id,
      selectedServiceTitle: first?.title,
    }),
  );
};

// The one interpreter of the document's navigate actions; an unknown target
// does nothing.
export const handleFirebaseNavigateAction =
  (navigateTo: unknown, params?: unknown): StoreOperation<void> =>
  (dispatch) => {
    switch (navigateTo) {
      case 'shopping_info':
        void dispatch(
          NavigationManager.navigateShoppingInfo(textFields(params, ['scrollToSection'])),
        );
        return;
      case 'stores_list':
        NavigationManager.navigateStoresList({ withBooking: false });
        return;
      case 'stores_with_booking_list':
        NavigationManager.navigateStoresList({ withBooking: true });
        return;
      case 'zaradu_hub_deals_list':
        dispatch(NavigationManager.navigateZaraduHubDealsList({}));
        return;
      case 'wordpress_deals_list':
        dispatch(NavigationManager.navigateWordPressDealsList());
        return;
      case 'lifestyle_articles_list':
        dispatch(NavigationManager.navigateLifestyleArticlesList({}));
        return;
      case 'fashion_articles_list':
        dispatch(NavigationManager.navigateFashionArticlesList({}));
        return;
      case 'events_list':
        dispatch(NavigationManager.navigateEventsList({}));
        return;
      case 'web_view':
        dispatch(NavigationManager.navigateWebView(textFields(params, ['url'])));
        return;
      case 'loyalty_shopkeeper_login':
        void dispatch(navigationFeatures().operations.navigateLoyaltyShopkeeperArea());
        return;
      case 'loyalty_coupons': {
        const route = NavigationService.getCurrentRoute();
        if (route) void dispatch(navigationFeatures().operations.navigateLoyaltyCoupons(route.key));
        return;
      }
      case 'exclusive_content':
        dispatch(NavigationManager.navigateExclusiveContent(textFields(params, ['channelId'])));
        return;
      case 'shopping_services':
        dispatch(checkNetworkConnection(() => void dispatch(openShoppingServices())));
        return;
      default:
        return;
    }
  };
