/*
 * Fills the store at launch from the records kept on the phone. Most restores read one record and
 * dispatch only when something usable came back, so otherwise the state keeps its initial value.
 * The first four are awaited one after another and a rejection there reaches the caller; the other
 * five are started together and their failures are dropped. The environment configuration must
 * already be in the state, because the user restore compares its document key with the one stored
 * at the last launch.
 */
import { fetchUserData } from '../../features/account/session/fetchUserData';
import { logoutUser } from '../../features/account/session/logoutUser';
import { UserStateStorage } from '../../features/account/session/UserStateStorage';
import { ZaraduHubTokenService } from '../../features/account/zaraduHub/ZaraduHubTokenService';
import { ARSActions } from '../../state/ars/ARSActions';
import { AutomatedLocksActions } from '../../state/automatedLocks/AutomatedLocksActions';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { DataActions } from '../../state/data/DataActions';
import { DataSelectors } from '../../state/data/DataSelectors';
import { LoyaltyActions } from '../../state/loyalty/LoyaltyActions';
import { LoyaltyShopkeeperStorage } from '../../state/loyalty/LoyaltyShopkeeperStorage';
import { parseARSVisitor } from '../../state/models/parseARSVisitor';
import { parseBabyStrollerTrip } from '../../state/models/parseBabyStrollerTrip';
import { parseListOf } from '../../state/models/parseListOf';
import { parseParkingQRCode } from '../../state/models/parseParkingQRCode';
import { NavActions } from '../../state/nav/NavActions';
import { AppStorage } from '../../state/storage/AppStorage';
import { StoreCarLocationActions } from '../../state/storeCarLocation/StoreCarLocationActions';
import type { StoreOperation } from '../../state/StoreOperation';
import { UserActions } from '../../state/user/UserActions';
import { ZaraduHubActions } from '../../state/zaraduHub/ZaraduHubActions';

type Restore = StoreOperation<Promise<void>>;

/**
 * Awaited ahead of the user restore, so a kept token is already in the state when fetchUserData
 * starts.
 */
const _hydrateZaraduHubAuthTokenData = (): Restore => async (dispatch) => {
  const token = await dispatch(ZaraduHubTokenService.getZaraduHubAuthTokenData());
  if (token) dispatch(ZaraduHubActions.setAuthTokenData(token));
};

// The user is kept only for the same configuration document as last time.
const _hydrateUserState = (): Restore => async (dispatch, getState) => {
  const current = ConfigSelectors.envConfig(getState())?.FIREBASE_REMOTE_CONFIG_KEY;
  const latest = await AppStorage.getLatestFirebaseConfigKey();
  // Not waited for: if the write fails, the next launch compares with the older key again. A key
  // that is not text is never stored.
  const storeKey = () => {
    if (typeof current === 'string') {
      AppStorage.storeLatestFirebaseConfigKey(current).catch(() => undefined);
    }
  };
  // No key from an earlier launch: the name is remembered and no user is restored, even if a
  // record exists.
  if (latest === undefined) return storeKey();
  // With centre_b stored and centre_a current, the user is logged out and centre_a is stored, so
  // the next launch finds equal keys. Neither the logout nor the write holds up start-up.
  if (latest !== current) {
    dispatch(logoutUser()).catch(() => undefined);
    return storeKey();
  }
  // Reached only when both keys are equal, so there is no key to store.
  const user = await UserStateStorage.restore();
  if (user) {
    // The kept user goes in first, so screens can show it while the fetch runs; a failed fetch
    // does not fail start-up.
    dispatch(UserActions.hydrate(user));
    dispatch(fetchUserData()).catch(() => undefined);
  }
};

const _hydrateWalkthroughShownState = (): Restore => async (dispatch) => {
  dispatch(NavActions.setWalkthroughShownState(await AppStorage.getWalkthroughShownState()));
};

/**
 * A stored 4 is set, raised to 5 and written back as 5. With nothing stored, the increment starts
 * from the state's initial value. The count must be read from getState() after both dispatches, or
 * the old number would be written.
 */
const _hydrateAppOpenedCountState = (): Restore => async (dispatch, getState) => {
  const stored = await AppStorage.getAppOpenedCount();
  if (stored !== undefined) dispatch(DataActions.setAppOpenedCount(stored));
  dispatch(DataActions.incrementAppOpenedCount());
  // Waited: a failed write fails start-up.
  await AppStorage.storeAppOpenedCount(DataSelectors.appOpenedCount(getState()));
};

const _hydrateARSLastBookingVisitorData = (): Restore => async (dispatch) => {
  const visitor = parseARSVisitor(await AppStorage.getARSLastBookingVisitorData());
  if (visitor) dispatch(ARSActions.setVisitor(visitor));
};

// From the credential store; a session kept in plain storage by an earlier
// version moves there on the way.
const _hydrateLoyaltyShopkeeperState = (): Restore => async (dispatch) => {
  const shopkeeper = await LoyaltyShopkeeperStorage.restore();
  // hydrateShopkeeper only sets the state; the record just read is not written to the credential
  // store again.
  if (shopkeeper) dispatch(LoyaltyActions.hydrateShopkeeper(shopkeeper));
};

const _hydrateCarLocationState = (): Restore => async (dispatch) => {
  const code = parseParkingQRCode(await AppStorage.getCarLocation());
  if (code) dispatch(StoreCarLocationActions.set(code));
};

const _hydrateMainHeaderLogoRatioState = (): Restore => async (dispatch) => {
  const ratio = await AppStorage.getMainHeaderLogoRatio();
  // Zero and negative ratios are refused, and so is NaN, since NaN > 0 is false; the state then
  // keeps its initial ratio.
  if (ratio !== undefined && ratio > 0) dispatch(NavActions.setMainHeaderLogoRatio(ratio));
};

const _hydrateBabyStrollerLocksState = (): Restore => async (dispatch) => {
  try {
    const trips = parseListOf(await AppStorage.getBabyStrollerTrips(), parseBabyStrollerTrip);
    if (trips) dispatch(AutomatedLocksActions.setBabyStrollers(trips));
  } finally {
    // Set after the trips, so nobody sees the loaded flag while kept trips are still missing. It
    // is also set when reading or parsing throws, as code waiting for the flag would otherwise
    // wait for good; the error itself still travels on to hydrateAppData, which drops it.
    dispatch(AutomatedLocksActions.setBabyStrollersLoaded(true));
  }
};

// Restores what the phone kept; completes once the first group is back. The
// second group runs on and never changes the start-up outcome.
export const hydrateAppData = (): StoreOperation<Promise<void>> => async (dispatch) => {
  // These four run in sequence: a rejection skips the ones after it and the whole second group,
  // and makes start-up answer a critical error.
  await dispatch(_hydrateZaraduHubAuthTokenData());
  await dispatch(_hydrateUserState());
  await dispatch(_hydrateWalkthroughShownState());
  await dispatch(_hydrateAppOpenedCountState());
  for (const restore of [
    _hydrateARSLastBookingVisitorData,
    _hydrateLoyaltyShopkeeperState,
    _hydrateCarLocationState,
    _hydrateMainHeaderLogoRatioState,
    _hydrateBabyStrollerLocksState,
  ]) {
    // Each restore has its own catch, so one that fails neither stops the others nor leaves an
    // unhandled rejection.
    dispatch(restore()).catch(() => undefined);
  }
};
