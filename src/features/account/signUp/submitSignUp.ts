/*
 * Sends a sign-up to the platform and shows the visitor the outcome. The confirmation link is
 * built first, because it travels with the request. Success is tracked and leads to the
 * confirmation screen, while a refusal is sorted by classifySignUpRefusal into one of three
 * dialogs. Anything thrown on the way ends in the generic dialog, so callers learn of a failure
 * from the screen and not from a rejection.
 */
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type {
  NavigationCallbackKey,
  NavigationCallbackParams,
} from '@/navigation/RootStackParamList';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { generateValidateUserDeeplinkURL } from '../links/generateValidateUserDeeplinkURL';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';
import { classifySignUpRefusal } from './classifySignUpRefusal';
import { translationText } from '@/state/translations/translationText';

/**
 * Spread as they are into the request, with no check here, so the caller must have validated them.
 */
export interface SignUpFields {
  // Trimmed, as are the names.
  email: string;
  password: string;
  name: string;
  surname: string;
  newsletter: boolean;
}

// The flow's record carrying the new address, for the mailed link and the
// confirmation screen.
function withEmail(params: NavigationCallbackParams, email: string): NavigationCallbackParams {
  // Copies both levels, so the caller's record stays unchanged and other extraData members
  // survive. A missing extraData spreads to nothing, leaving just the e-mail.
  return { ...params, extraData: { ...params.extraData, email } };
}

// Creates the account with the link the platform mails for its confirmation,
// all under the app-wide overlay; nobody is logged in by it.
export const submitSignUp =
  (
    fields: SignUpFields,
    navigationCallbackKey: NavigationCallbackKey,
    navigationCallbackParams: NavigationCallbackParams,
  ): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const flowParams = withEmail(navigationCallbackParams, fields.email);
    await runWithAppLoading(dispatch, async () => {
      try {
        // Inside the try, so a link that cannot be built also ends in the generic dialog. The link
        // carries no route key, while the confirmation screen below still gets the caller's.
        const uri = dispatch(
          generateValidateUserDeeplinkURL({
            email: fields.email,
            navigationCallbackKey,
            navigationCallbackParams: { ...flowParams, initialNavigationRouteKey: null },
          }),
        );
        const response = await dispatch(ZaraduHubUserService.signUp({ ...fields, uri }));
        if (response.isSuccessful) {
          AnalyticsService.trackEvent({
            eventCategory: TrackingEventCategories.AUTHENTICATION_FLOW,
            eventAction:
              navigationCallbackParams.flowType === 'apply_coupon'
                ? TrackingEventActions.REGISTER_FOR_APPLY_COUPON
                : TrackingEventActions.REGISTER,
            eventName: fields.email,
          });
          NavigationManager.navigateUserAuthSignUpConfirmation({
            navigationCallbackKey,
            navigationCallbackParams: { ...flowParams, flowResultType: 'sign_up_confirmation' },
          });
          return response;
        }
        // For example, errors ['a', 'b'] has a filled second entry and means the address is taken;
        // ['a'] or an empty body is a plain refusal; a bare text is unreadable.
        const refusal = classifySignUpRefusal(response.data);
        const text = (key: string) => translationText(getState(), key);
        if (refusal === 'unreadable') dispatch(showGenericErrorDialog());
        else
          dispatch(
            showErrorDialog(
              undefined,
              refusal === 'user_exists'
                ? text('sign_up_error_dialog_user_exist_description_label')
                : text('sign_up_error_dialog_description_label'),
            ),
          );
        return response;
      } catch {
        dispatch(showGenericErrorDialog());
        // Has the shape of an unsuccessful response, so the callback returns the same kind of
        // value on each path.
        return { isSuccessful: false };
      }
    });
  };
