import { NavigationManager } from '@/navigation/NavigationManager';
import { isWebAddress } from '@/state/api/isWebAddress';
import type { StoreOperation } from '@/state/StoreOperation';

// A service's page in the app's web view; a link that is not a web address does nothing.
export const openServiceLink =
  (url: string | undefined): StoreOperation<void> =>
  (dispatch) => {
    if (url === undefined || !isWebAddress(url)) return;
    dispatch(NavigationManager.navigateWebView({ url }));
  };
