/*
 * Maps action names to functions that open the matching content screens. Entries that take
 * parameters pass them through navigateActionTextFields with the field names they accept, while
 * the plain lists open with an empty object. The services entry is the one that fetches first: it
 * goes through the connection check, loads under the overlay, then either navigates with the
 * result or shows an error dialog.
 */
import {
  navigateActionTextFields,
  type FeatureNavigateActions,
} from '@/navigation/mainTabs/NavigateActionTables';
import { NavigationManager } from '@/navigation/NavigationManager';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ShoppingService } from '@/state/models/ShoppingService';
import type { StoreOperation } from '@/state/StoreOperation';
import { ShoppingInfoService } from './shopping/ShoppingInfoService';

// The services fetched under the app-wide overlay, then their list with the
// first one selected.
const openShoppingServices = (): StoreOperation<Promise<void>> => async (dispatch) => {
  const response = await runWithAppLoading(dispatch, () =>
    ShoppingInfoService.fetchShoppingServices(false),
  );
  // A missing response, an unsuccessful one and data that is not an array all become undefined, so
  // the check below has a single failure case. An empty array is not a failure and still opens the
  // list.
  const services: ShoppingService[] | undefined =
    response?.isSuccessful && Array.isArray(response.data) ? response.data : undefined;
  if (!services) {
    dispatch(showGenericErrorDialog());
    return;
  }
  // For an empty list this is undefined, and the optional chaining below then leaves both selected
  // fields undefined instead of throwing.
  const first = services[0];
  dispatch(
    NavigationManager.navigateShoppingServicesList({
      data: services,
      selectedServiceId: first?.id,
      selectedServiceTitle: first?.title,
    }),
  );
};

// The centre's information, services, articles, events, channels and pages
// that the document's navigate actions open.
export const contentNavigateActions: FeatureNavigateActions = {
  shopping_info: (params) =>
    NavigationManager.navigateShoppingInfo(navigateActionTextFields(params, ['scrollToSection'])),
  lifestyle_articles_list: () => NavigationManager.navigateLifestyleArticlesList({}),
  fashion_articles_list: () => NavigationManager.navigateFashionArticlesList({}),
  events_list: () => NavigationManager.navigateEventsList({}),
  web_view: (params) =>
    NavigationManager.navigateWebView(navigateActionTextFields(params, ['url'])),
  exclusive_content: (params) =>
    NavigationManager.navigateExclusiveContent(navigateActionTextFields(params, ['channelId'])),
  // The fetch is dispatched inside the callback, so it starts only if checkNetworkConnection runs
  // that callback.
  shopping_services: () => (dispatch) =>
    dispatch(checkNetworkConnection(() => void dispatch(openShoppingServices()))),
};
