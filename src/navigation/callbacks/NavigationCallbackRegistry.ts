import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppDispatch } from '../../state/AppDispatch';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { showGenericErrorDialog } from '../../state/dialog/showGenericErrorDialog';
import type { RootState } from '../../state/RootState';
import type { StoreOperation } from '../../state/StoreOperation';
import { TrackingScreens } from '../analytics/TrackingScreens';
import { NavigationManager } from '../NavigationManager';
import { navigationFeatures } from '../NavigationFeatures';
import {
  NavigationService,
  type NavigationRouteWithState,
} from '../../ui/navigation/NavigationService';
import type {
  ARSBookingZonesParams,
  NavigationCallbackParams,
  ScanReceiptsFormParams,
} from '../RootStackParamList';
import { runWithAppLoading } from '../../state/loading/runWithAppLoading';

// Time for the stack to settle on Main before a screen is opened over it.
const OPEN_AFTER_MAIN_MS = 500;

type InitialKey = string | null | undefined;

interface PlacedRoutes {
  ScanReceiptsForm: Omit<ScanReceiptsFormParams, 'analyticsScreenPath'>;
  ARSBookingZones: Omit<ARSBookingZonesParams, 'analyticsScreenPath'>;
}

const placedRoutes: {
  [N in keyof PlacedRoutes]: { screenPath: string; open: (params: PlacedRoutes[N]) => void };
} = {
  ScanReceiptsForm: {
    screenPath: TrackingScreens.SCAN_RECEIPTS_FORM,
    open: (params) => NavigationManager.navigateScanReceiptsForm(params),
  },
  ARSBookingZones: {
    screenPath: TrackingScreens.ARS_BOOKING_ZONES,
    open: (params) => NavigationManager.navigateARSBookingZones(params),
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BOOKING_KINDS: readonly unknown[] = Object.values(ARSConfigType);
const isBookingKind = (value: unknown): value is ARSConfigType => BOOKING_KINDS.includes(value);

// Back to where the flow began: Main, or that very route (a tab is selected again).
function standardEnding(initialKey: InitialKey): void {
  if (initialKey === null || initialKey === undefined) NavigationManager.navigateMain();
  else NavigationService.navigateKey(initialKey);
}

// The stack cut back to the top-level route that is or holds the initial
// route, with the new screen on top; Main first when that route is gone.
function placeAboveInitialRoute<N extends keyof PlacedRoutes>(
  initialKey: InitialKey,
  name: N,
  params: PlacedRoutes[N],
): void {
  const placed = placedRoutes[name];
  const root = NavigationService.ref.isReady() ? NavigationService.ref.getRootState() : undefined;
  const routes = (root?.routes ?? []) as NavigationRouteWithState[];
  const index =
    typeof initialKey === 'string'
      ? NavigationService.findNavigationRootRouteIndex(routes, initialKey)
      : -1;
  if (root && index >= 0) {
    const kept = root.routes.slice(0, index + 1);
    // Stale, so the container keys and focuses the new route; the kept
    // routes keep their nested state.
    const state: PartialState<NavigationState> = {
      ...root,
      stale: true,
      index: kept.length,
      routes: [...kept, { name, params: { ...params, analyticsScreenPath: [placed.screenPath] } }],
    } as PartialState<NavigationState>;
    NavigationService.reset(state);
    return;
  }
  NavigationManager.navigateMain();
  setTimeout(() => placed.open(params), OPEN_AFTER_MAIN_MS);
}

function continueScanReceipts(
  dispatch: AppDispatch,
  getState: () => RootState,
  key: InitialKey,
): void {
  const campaigns = ConfigSelectors.scanReceiptsConfig(getState())?.campaigns;
  const campaign = Array.isArray(campaigns) ? campaigns[0] : undefined;
  if (!campaign) {
    dispatch(showGenericErrorDialog());
    return;
  }
  const flow = dispatch(
    navigationFeatures().operations.startScanReceiptsFlow(
      campaign.id,
      false,
      ({ campaignConfig, filledForm }) =>
        placeAboveInitialRoute(key, 'ScanReceiptsForm', { campaignConfig, filledForm }),
    ),
  );
  void runWithAppLoading(
    dispatch,
    () => flow,
    () => undefined,
  );
}

function openBookingZones(
  key: InitialKey,
  arsConfigType: ARSConfigType,
  bookNow: boolean,
  email?: string,
): void {
  // The booking flow starts a record of its own, holding only where to return.
  const params: PlacedRoutes['ARSBookingZones'] = {
    navigationCallbackKey: 'ARS',
    navigationCallbackParams: { initialNavigationRouteKey: key ?? null },
    arsConfigType,
    ...(email !== undefined ? { email } : {}),
    bookNow,
  };
  placeAboveInitialRoute(key, 'ARSBookingZones', params);
}

const userAuthEnding =
  (params: NavigationCallbackParams): StoreOperation<void> =>
  (dispatch, getState) => {
    const key = params.initialNavigationRouteKey;
    const result = params.flowResultType;
    switch (params.flowType) {
      case 'standard':
      case 'apply_coupon':
        standardEnding(key);
        return;
      case 'scan_receipts':
        if (result === 'login') continueScanReceipts(dispatch, getState, key);
        else standardEnding(key);
        return;
      case 'ars': {
        const extra = isRecord(params.extraData) ? params.extraData : {};
        const { arsConfigType, email } = extra;
        const continues = result === 'login' || result === 'continue_without_register';
        if (!continues || !isBookingKind(arsConfigType) || typeof email !== 'string') {
          standardEnding(key);
          return;
        }
        const bookNow = typeof extra.bookNow === 'boolean' ? extra.bookNow : true;
        dispatch(
          navigationFeatures().operations.navigateARSBookingZones(
            arsConfigType,
            email,
            bookNow,
            () => openBookingZones(key, arsConfigType, bookNow, email),
          ),
        );
        return;
      }
      default:
        // An unknown flow leaves the ending screen where it is.
        return;
    }
  };

function arsEnding(params: NavigationCallbackParams): void {
  const key = params.initialNavigationRouteKey;
  const arsConfigType = isRecord(params.extraData) ? params.extraData.arsConfigType : undefined;
  if (params.flowResultType === 'new_booking' && isBookingKind(arsConfigType)) {
    openBookingZones(key, arsConfigType, true);
    return;
  }
  standardEnding(key);
}

// Where a flow over several screens ends: its last screen dispatches
// executeCallback with the callback it was handed.
export const NavigationCallbackRegistry = {
  executeCallback:
    (navigationCallbackKey: unknown, navigationCallbackParams: unknown): StoreOperation<void> =>
    (dispatch) => {
      if (!isRecord(navigationCallbackParams)) return;
      const params = navigationCallbackParams as unknown as NavigationCallbackParams;
      if (navigationCallbackKey === 'USER_AUTH') dispatch(userAuthEnding(params));
      else if (navigationCallbackKey === 'ARS') arsEnding(params);
    },
};
