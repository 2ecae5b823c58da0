/*
 * Carries out what a link asks for once its data has been read. Each handler takes the link's
 * values and returns a store operation, so nothing happens until that operation is dispatched. The
 * operations share one pattern: test a condition, call a service or start a flow, then navigate or
 * show an error dialog. The account handlers also start a logout and return to the main screen
 * before showing what comes next, and the login offered after a success dialog is built beforehand
 * as a callback.
 */
import { logoutUser } from '../../features/account/session/logoutUser';
import { ZaraduHubUserService } from '../../features/account/user/ZaraduHubUserService';
import { navigateCyclingHubHistory } from '../../features/bookings/flow/navigateCyclingHubHistory';
import { startARSFlow } from '../../features/bookings/flow/startARSFlow';
import { isMapLocationId } from '../../features/map/isMapLocationId';
import { navigateMap } from '../../features/map/navigateMap';
import { decodeBookBabyStrollerQRCode } from '../../features/onsite/babyStroller/decodeBookBabyStrollerQRCode';
import { fetchParkingQRCodes } from '../../features/onsite/carLocation/fetchParkingQRCodes';
import { isBabyStrollerQRCodeText } from '../../features/onsite/babyStroller/isBabyStrollerQRCodeText';
import { isParkingQRCodeId } from '../../features/onsite/carLocation/isParkingQRCodeId';
import { startScanReceiptsFlow } from '../../features/receipts/flow/startScanReceiptsFlow';
import { NavigationManager } from '../../navigation/NavigationManager';
import { NavigationService } from '../../ui/navigation/NavigationService';
import type {
  NavigationCallbackKey,
  NavigationCallbackParams,
} from '../../navigation/RootStackParamList';
import type { AppDispatch } from '../../state/AppDispatch';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { checkNetworkConnection } from '../../state/dialog/checkNetworkConnection';
import { showClosingMessageDialog } from '../../state/dialog/showClosingMessageDialog';
import { showErrorDialog } from '../../state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '../../state/dialog/showGenericErrorDialog';
import type { MapStateActionType } from '../../state/models/MapStateActionType';
import type { RootState } from '../../state/RootState';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';
import type {
  ChangeUserEmailDeepLinkData,
  ForgotUserPasswordDeepLinkData,
  ValidateUserDeepLinkData,
} from './DeepLinkParsers';
import { translationText } from '../../state/translations/translationText';
import { runWithAppLoading } from '../../state/loading/runWithAppLoading';

/**
 * Pause in milliseconds between returning to the main screen and opening the next dialog or screen
 * on top of it.
 */
const RETURN_TO_MAIN_MS = 500;
/**
 * One "@" with no whitespace on either side, 1 to 64 characters before it and 1 to 189 after, so
 * at most 64 + 1 + 189 = 254 in total. No dot is required: "a@b" passes.
 */
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,189}$/;
/**
 * From 1 to 2048 characters without whitespace, so an empty token fails as well.
 */
const TOKEN = /^[^\s]{1,2048}$/;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Shows the no-internet dialog when offline; answers whether to go on.
function isConnected(dispatch: AppDispatch): boolean {
  // The flag is read as soon as dispatch returns, so the answer is true only when the callback
  // runs during the dispatch itself. A callback that came later would still leave this call
  // answering false.
  let connected = false;
  dispatch(checkNetworkConnection(() => (connected = true)));
  return connected;
}

// Goes on with the login the account link asked for once its dialog has
// closed; a booking login comes back to the route that is open now.
function loginAfterValidation(
  navigationCallbackKey: NavigationCallbackKey,
  navigationCallbackParams: NavigationCallbackParams,
): () => void {
  // The work sits in the returned function so that the current route is looked up when the dialog
  // closes, not when the dialog is prepared.
  return () => {
    if (navigationCallbackKey !== 'USER_AUTH') return;
    if (navigationCallbackParams.flowType === 'ars') {
      // The route key comes after the spread and so replaces the one carried by the link; it is
      // null when no route is current. Reversing the two would send the user back to the link's
      // old route.
      NavigationManager.navigateARSAuthLogin({
        navigationCallbackKey,
        navigationCallbackParams: {
          ...navigationCallbackParams,
          initialNavigationRouteKey: NavigationService.getCurrentRoute()?.key ?? null,
        },
      });
      return;
    }
    // Other flow types keep their parameters as given, including their own initial route key.
    NavigationManager.navigateUserAuthLogin({ navigationCallbackKey, navigationCallbackParams });
  };
}

/**
 * Called in three steps: the first fixes the booking kind and its selector while the handlers
 * object is built, the second is the handler itself, and the third is the dispatched operation.
 * The configuration is therefore read at the time of the link, not at start-up.
 */
const startBookingFlow =
  (arsConfigType: ARSConfigType, isConfigured: (state: RootState) => unknown) =>
  (): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    // Without a configuration for this kind the link ends here, with no dialog.
    if (isConfigured(getState())) await dispatch(startARSFlow(arsConfigType, true));
  };

// What each configured link does once its data has been read. Values from a
// link are checked against the form their feature expects before anything
// acts on them, and the account links end the session only once the platform
// has confirmed.
export const DeepLinkHandlers = {
  handleStoreCarLocation:
    (QRCodeId: string): StoreOperation<Promise<void>> =>
    async (dispatch) => {
      // The id is tested before the connection, so a malformed id ends silently instead of
      // bringing up the offline dialog.
      if (!isParkingQRCodeId(QRCodeId) || !isConnected(dispatch)) return;
      // Anything but a stored true counts as not shown yet. The onboarding then receives the id
      // and takes over, and no codes are fetched here.
      if ((await AppStorage.getStoreCarLocationOnboardingShownState()) !== true) {
        NavigationManager.navigateStoreCarLocationOnboarding({ skipCamera: true, QRCodeId });
        return;
      }
      const response = await dispatch(fetchParkingQRCodes());
      // A failed response or data that is not a list becomes an empty list, so it ends in the same
      // error dialog as an id that no code carries.
      const codes = response.isSuccessful && Array.isArray(response.data) ? response.data : [];
      // The codes' ids may arrive as numbers; the link's is text.
      const selectedParkingQRCode = codes.find(
        (code) => code.QRCodeId !== undefined && String(code.QRCodeId) === QRCodeId,
      );
      if (!selectedParkingQRCode) {
        dispatch(showGenericErrorDialog());
        return;
      }
      NavigationManager.navigateStoreCarLocationSaveLocation({ selectedParkingQRCode });
    },

  handleNavigateMap:
    (
      locationId: string | undefined,
      action: MapStateActionType | undefined,
    ): StoreOperation<void> =>
    (dispatch) => {
      // A missing id is allowed and opens the map without a location; a present id in the wrong
      // form stops the link.
      if (locationId !== undefined && !isMapLocationId(locationId)) return;
      dispatch(navigateMap(locationId, action));
    },

  handleChangeUserEmail:
    ({ oldEmail, newEmail, code }: ChangeUserEmailDeepLinkData): StoreOperation<Promise<void>> =>
    async (dispatch, getState) => {
      const response = await runWithAppLoading(dispatch, () =>
        dispatch(ZaraduHubUserService.confirmChangeEmail(oldEmail, newEmail, code)),
      );
      // A refused confirmation leaves the session and the current screen as they were.
      if (!response.isSuccessful) {
        dispatch(
          showErrorDialog(
            undefined,
            translationText(
              getState(),
              'confirm_change_email_validate_user_error_dialog_description_label',
            ),
          ),
        );
        return;
      }
      // The logout is not awaited, so navigation does not depend on its outcome; the catch keeps a
      // failed logout from becoming an unhandled rejection.
      dispatch(logoutUser()).catch(() => undefined);
      NavigationManager.navigateMain();
      await wait(RETURN_TO_MAIN_MS);
      // The flow type is fixed to "standard", so closing the dialog leads to the plain login and
      // not the booking one. The e-mail member is left out entirely when the link had none.
      const login = loginAfterValidation('USER_AUTH', {
        initialNavigationRouteKey: null,
        flowType: 'standard',
        extraData: newEmail === undefined ? {} : { email: newEmail },
      });
      dispatch(
        showClosingMessageDialog('confirm_change_email_validate_user_success_dialog', login),
      );
    },

  handleBookBabyStroller:
    (href: string): StoreOperation<Promise<void>> =>
    async (dispatch) => {
      if (!isBabyStrollerQRCodeText(href) || !isConnected(dispatch)) return;
      const response = await dispatch(decodeBookBabyStrollerQRCode(href));
      // A success without data counts as a failure, because the lock id is read from that data.
      if (!response.isSuccessful || !response.data) {
        dispatch(showGenericErrorDialog());
        return;
      }
      NavigationManager.navigateBookBabyStrollerOnboarding({ lockId: response.data.lockId });
    },

  handleValidateUser:
    ({
      navigationCallbackKey,
      navigationCallbackParams,
      token,
    }: ValidateUserDeepLinkData): StoreOperation<Promise<void>> =>
    async (dispatch, getState) => {
      const response = await runWithAppLoading(dispatch, () =>
        dispatch(ZaraduHubUserService.confirmSignUp(token)),
      );
      if (!response.isSuccessful) {
        dispatch(
          showErrorDialog(
            undefined,
            translationText(getState(), 'validate_user_error_dialog_description_label'),
          ),
        );
        return;
      }
      dispatch(logoutUser()).catch(() => undefined);
      NavigationManager.navigateMain();
      // The link's own parameters travel into the callback, so a sign-up begun during a booking,
      // with flow type "ars", continues at the booking login.
      dispatch(
        showClosingMessageDialog(
          'validate_user_success_dialog',
          loginAfterValidation(navigationCallbackKey, navigationCallbackParams),
        ),
      );
    },

  handleScanReceipts: (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    // The first campaign is the one used; an empty list yields undefined and ends in the error
    // dialog.
    const campaign = ConfigSelectors.scanReceiptsCampaigns(getState())[0];
    if (!campaign) {
      dispatch(showGenericErrorDialog());
      return;
    }
    await runWithAppLoading(
      dispatch,
      () =>
        dispatch(
          startScanReceiptsFlow(campaign.id, false, (record) =>
            NavigationManager.navigateScanReceiptsForm(record),
          ),
        ),
      (error) => {
        // Rethrows the error it is given instead of turning it into a result.
        throw error;
      },
    );
  },

  handleParkingSpot: startBookingFlow(
    ARSConfigType.PARKING_SPOT,
    ConfigSelectors.parkingSpotConfig,
  ),
  handleMeetingPods: startBookingFlow(
    ARSConfigType.MEETING_PODS,
    ConfigSelectors.meetingPodsConfig,
  ),
  handleCyclingHub: startBookingFlow(ARSConfigType.CYCLING_HUB, ConfigSelectors.cyclingHubConfig),

  handleCyclingHubReservations: (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    // Follows the same rule as the booking flows: no cycling hub configuration, no action and no
    // dialog.
    if (ConfigSelectors.cyclingHubConfig(getState())) await dispatch(navigateCyclingHubHistory());
  },

  handleForgotUserPassword:
    ({ email, token }: ForgotUserPasswordDeepLinkData): StoreOperation<Promise<void>> =>
    async (dispatch) => {
      // Both values must be present and well formed before anything happens. The parser returns an
      // empty token for "token=&", and the pattern's minimum of one character stops it here.
      if (email === undefined || !EMAIL.test(email) || token === null || !TOKEN.test(token)) return;
      dispatch(logoutUser()).catch(() => undefined);
      NavigationManager.navigateMain();
      // The reset screen has to come after the return to the main screen; opened first, it would
      // be followed by that navigation.
      await wait(RETURN_TO_MAIN_MS);
      NavigationManager.navigateUserResetPassword({ email, token });
    },
};
