import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';
import type {
  FeatureNavigationCallbacks,
  NavigationCallbackEnding,
} from '@/navigation/callbacks/NavigationCallbackTables';
import {
  placeAboveInitialRoute,
  type PlacedRoute,
} from '@/navigation/callbacks/placeAboveInitialRoute';
import { standardEnding } from '@/navigation/callbacks/standardEnding';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { navigateARSBookingZones } from './flow/navigateARSBookingZones';
import { newARSFlow } from './flow/newARSFlow';
import { isPlainRecord } from '@/state/api/isPlainRecord';

const BOOKING_KINDS: readonly unknown[] = Object.values(ARSConfigType);
const isBookingKind = (value: unknown): value is ARSConfigType => BOOKING_KINDS.includes(value);

const ZONES: PlacedRoute<'ARSBookingZones'> = {
  name: 'ARSBookingZones',
  screenPath: TrackingScreens.ARS_BOOKING_ZONES,
  open: (params) => NavigationManager.navigateARSBookingZones(params),
};

// The zones screen above where the flow began; the booking flow starts a
// record of its own, holding only where to return.
function openBookingZones(
  initialKey: string | null | undefined,
  arsConfigType: ARSConfigType,
  bookNow: boolean,
  email?: string,
): void {
  placeAboveInitialRoute(initialKey, ZONES, {
    ...newARSFlow(arsConfigType, initialKey ?? null),
    ...(email !== undefined ? { email } : {}),
    bookNow,
  });
}

// The booking flow's own ending: a new booking of the same kind starts over
// on its zones, anything else goes back to where the flow began.
const bookingEnding: NavigationCallbackEnding = (params) => () => {
  const key = params.initialNavigationRouteKey;
  const arsConfigType = isPlainRecord(params.extraData)
    ? params.extraData.arsConfigType
    : undefined;
  if (params.flowResultType === 'new_booking' && isBookingKind(arsConfigType)) {
    openBookingZones(key, arsConfigType, true);
    return;
  }
  standardEnding(key);
};

// The booking login, ended by a login or by going on without an account,
// goes on to the zones of the kind it was begun for.
const bookingLoginContinuation: NavigationCallbackEnding = (params) => (dispatch) => {
  const key = params.initialNavigationRouteKey;
  const extra = isPlainRecord(params.extraData) ? params.extraData : {};
  const { arsConfigType, email } = extra;
  const result = params.flowResultType;
  const continues = result === 'login' || result === 'continue_without_register';
  if (!continues || !isBookingKind(arsConfigType) || typeof email !== 'string') {
    standardEnding(key);
    return;
  }
  const bookNow = typeof extra.bookNow === 'boolean' ? extra.bookNow : true;
  dispatch(
    navigateARSBookingZones(arsConfigType, email, bookNow, () =>
      openBookingZones(key, arsConfigType, bookNow, email),
    ),
  );
};

export const bookingsNavigationCallbacks: FeatureNavigationCallbacks = {
  endings: { ARS: bookingEnding },
  loginContinuations: { ars: bookingLoginContinuation },
};
