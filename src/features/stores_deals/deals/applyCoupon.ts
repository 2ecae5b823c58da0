/*
 * Saves a deal as a coupon and tells the user the outcome through dialogs. The exported operation
 * first looks for a login, then for a connection, and only then runs the saving step with the auth
 * it read at the start. That step sends the request through DealsService under the app's loading
 * state and ends in either an error dialog or a success dialog. The promise carries no result, so
 * a caller learns from it only when the work is over.
 */
import { fetchUserCoupons } from '@/features/account/session/fetchUserCoupons';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { APIResponse } from '@/state/api/APIResponse';
import { FirebaseZaraduHubUserProfileTab } from '@/state/config/FirebaseZaraduHubUserProfileTab';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { UserAuth } from '@/state/models/UserAuth';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { UserSelectors } from '@/state/user/UserSelectors';
import { DealsService } from './DealsService';

type AppliedDeal = Pick<ZaraduHubDealItem, 'promotionId' | 'title'>;

// The platform saved the coupon only when it answered with a body.
const isSaved = (response: APIResponse) =>
  response.isSuccessful &&
  response.data !== undefined &&
  response.data !== null &&
  response.data !== '';

/**
 * Expects the login and network checks to be done already, since it takes the token as given and
 * checks neither.
 */
const saveCoupon =
  (deal: AppliedDeal, auth: UserAuth): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(DealsService.applyCoupon(deal.promotionId, auth.token)),
    );
    // A success status is not enough: a 201 with an empty text as its data ends here too, with no
    // event tracked and no coupons fetched.
    if (!isSaved(response)) {
      dispatch(showErrorDialog(undefined, response.message));
      return;
    }
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.COUPONS,
      eventAction: TrackingEventActions.APPLY,
      eventName: typeof deal.title === 'string' ? deal.title : undefined,
    });
    // The dialog shows at once; the list arrives when it does.
    void dispatch(fetchUserCoupons());
    // Reads the state at each call, so the texts come from the translations held after the
    // request, not before it.
    const text = (key: string) => translationText(getState(), key);
    dispatch(
      showMessageDialog(
        text('apply_coupon_dialog_success_title_label'),
        text('apply_coupon_dialog_success_description_label'),
        text('apply_coupon_dialog_success_button'),
        () => {
          dispatch(hideDialog());
          NavigationManager.navigateUserProfile({
            navigateToTab: FirebaseZaraduHubUserProfileTab.USER_COUPONS,
          });
        },
      ),
    );
  };

// Saves a deal as a coupon of the logged-in user. Anyone else is asked to
// register; the login returns to the given route, where the user presses
// the button again.
export const applyCoupon =
  (initialRouteKey: string | null | undefined, deal: AppliedDeal): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const user = UserSelectors.user(getState());
    const auth = UserSelectors.auth(getState());
    // Both are required, because the request needs the token from auth; a user without auth is
    // sent to log in as well.
    if (!user || !auth) {
      const text = (key: string) => translationText(getState(), key);
      dispatch(
        showMessageDialog(
          text('register_for_apply_coupon_dialog_title_label'),
          text('register_for_apply_coupon_dialog_description_label'),
          text('register_for_apply_coupon_dialog_button'),
          () => {
            dispatch(hideDialog());
            NavigationManager.navigateUserAuthLogin({
              navigationCallbackKey: 'USER_AUTH',
              navigationCallbackParams: {
                initialNavigationRouteKey: initialRouteKey ?? null,
                flowType: 'apply_coupon',
              },
            });
          },
        ),
      );
      return;
    }
    // Filled in by the inner callback. If that has not run by the time the dispatch returns, as
    // when offline, it is still undefined and the await below ends at once.
    let saving: Promise<void> | undefined;
    dispatch(
      checkNetworkConnection(() => {
        dispatch(hideDialog());
        dispatch(
          checkNetworkConnection(() => {
            saving = dispatch(saveCoupon(deal, auth));
          }),
        );
      }),
    );
    await saving;
  };
