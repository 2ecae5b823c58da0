/*
 * Puts two gates before a deal's details: the connection check, then the check for exclusive
 * deals. A reference that passes both is handed on by its promotionId alone, and the returned
 * promise ends when that fetch-and-open operation does.
 */
import { showRegisterForExclusiveContentDialog } from '@/navigation/showRegisterForExclusiveContentDialog';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { isZaraduHubDealItem } from './isZaraduHubDealItem';
import { openFetchedZaraduHubDealDetails } from './openFetchedZaraduHubDealDetails';

export type ZaraduHubDealReference = Pick<ZaraduHubDealItem, 'promotionId'> &
  Partial<Pick<ZaraduHubDealItem, 'isExclusive'>>;

// Opens a deal's details, always freshly fetched: online only, under the
// app-wide overlay; a failure shows the generic error dialog and opens nothing.
export const navigateZaraduHubDealDetails =
  (deal: ZaraduHubDealReference): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    let isConnected = false;
    // The flag is read right after this dispatch, so only a callback that runs during it counts;
    // one that ran later would find the operation already ended.
    dispatch(checkNetworkConnection(() => (isConnected = true)));
    if (!isConnected) return;
    const routeKey = NavigationService.getCurrentRoute()?.key;
    // isExclusive is optional in the reference and only a literal true leads to the dialog, so {
    // promotionId } alone goes on to the fetch.
    if (
      isZaraduHubDealItem(deal) &&
      deal.isExclusive === true &&
      !UserSelectors.isUserLogged(getState()) &&
      routeKey !== undefined
    ) {
      dispatch(showRegisterForExclusiveContentDialog(routeKey));
      return;
    }
    await dispatch(openFetchedZaraduHubDealDetails(deal.promotionId));
  };
