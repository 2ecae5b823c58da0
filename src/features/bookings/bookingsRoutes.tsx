import { featureRoute, type FeatureRoute } from '../../navigation/FeatureRoute';
import { TrackingScreens } from '../../navigation/analytics/TrackingScreens';
import { ARSOnboardingScreen } from './screens/ARSOnboardingScreen';
import { ARSBookingHistoryScreen } from './screens/ARSBookingHistoryScreen';
import { ARSBookingZonesScreen } from './screens/ARSBookingZonesScreen';
import { ARSBookingZonesCalendarScreen } from './screens/ARSBookingZonesCalendarScreen';
import { ARSBookingFormScreen } from './screens/ARSBookingFormScreen';
import { ARSBookingMBWayScreen } from './screens/ARSBookingMBWayScreen';
import { ARSBookingResultScreen } from './screens/ARSBookingResultScreen';
import { ARSBookingDetailsScreen } from './screens/ARSBookingDetailsScreen';
import { ARSBookingDetailsCancelScreen } from './screens/ARSBookingDetailsCancelScreen';
import { ARSBookingOpenGateScreen } from './screens/ARSBookingOpenGateScreen';
import { ARSBookingOpenGateCameraScreen } from './screens/ARSBookingOpenGateCameraScreen';
import { ARSBookingInvoiceScreen } from './screens/ARSBookingInvoiceScreen';

// The routes of the root stack that this feature draws.
export const bookingsRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'ARSOnboarding',
    getComponent: () => ARSOnboardingScreen,
    screenPath: TrackingScreens.ARS_ONBOARDING,
  }),
  featureRoute({
    name: 'ARSBookingHistory',
    getComponent: () => ARSBookingHistoryScreen,
    screenPath: TrackingScreens.ARS_BOOKING_HISTORY,
  }),
  featureRoute({
    name: 'ARSBookingZones',
    getComponent: () => ARSBookingZonesScreen,
    screenPath: TrackingScreens.ARS_BOOKING_ZONES,
  }),
  featureRoute({
    name: 'ARSBookingZonesCalendar',
    getComponent: () => ARSBookingZonesCalendarScreen,
    screenPath: TrackingScreens.ARS_BOOKING_ZONES_CALENDAR,
  }),
  featureRoute({
    name: 'ARSBookingForm',
    getComponent: () => ARSBookingFormScreen,
    screenPath: TrackingScreens.ARS_BOOKING_FORM,
  }),
  featureRoute({
    name: 'ARSBookingMBWay',
    getComponent: () => ARSBookingMBWayScreen,
    screenPath: TrackingScreens.ARS_BOOKING_MB_WAY,
  }),
  featureRoute({ name: 'ARSBookingResult', getComponent: () => ARSBookingResultScreen }),
  featureRoute({
    name: 'ARSBookingDetails',
    getComponent: () => ARSBookingDetailsScreen,
    screenPath: TrackingScreens.ARS_BOOKING_DETAILS,
  }),
  featureRoute({
    name: 'ARSBookingDetailsCancel',
    getComponent: () => ARSBookingDetailsCancelScreen,
    screenPath: TrackingScreens.ARS_BOOKING_DETAILS_CANCEL,
  }),
  featureRoute({
    name: 'ARSBookingOpenGate',
    getComponent: () => ARSBookingOpenGateScreen,
    screenPath: TrackingScreens.ARS_BOOKING_OPEN_GATE,
  }),
  featureRoute({
    name: 'ARSBookingOpenGateCamera',
    getComponent: () => ARSBookingOpenGateCameraScreen,
    screenPath: TrackingScreens.ARS_BOOKING_OPEN_GATE_CAMERA,
  }),
  featureRoute({
    name: 'ARSBookingInvoice',
    getComponent: () => ARSBookingInvoiceScreen,
    screenPath: TrackingScreens.ARS_BOOKING_INVOICE,
  }),
];
