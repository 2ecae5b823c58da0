import type { FeatureRoute } from '../../navigation/FeatureRoute';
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
  { name: 'ARSOnboarding', getComponent: () => ARSOnboardingScreen },
  { name: 'ARSBookingHistory', getComponent: () => ARSBookingHistoryScreen },
  { name: 'ARSBookingZones', getComponent: () => ARSBookingZonesScreen },
  { name: 'ARSBookingZonesCalendar', getComponent: () => ARSBookingZonesCalendarScreen },
  { name: 'ARSBookingForm', getComponent: () => ARSBookingFormScreen },
  { name: 'ARSBookingMBWay', getComponent: () => ARSBookingMBWayScreen },
  { name: 'ARSBookingResult', getComponent: () => ARSBookingResultScreen },
  { name: 'ARSBookingDetails', getComponent: () => ARSBookingDetailsScreen },
  { name: 'ARSBookingDetailsCancel', getComponent: () => ARSBookingDetailsCancelScreen },
  { name: 'ARSBookingOpenGate', getComponent: () => ARSBookingOpenGateScreen },
  { name: 'ARSBookingOpenGateCamera', getComponent: () => ARSBookingOpenGateCameraScreen },
  { name: 'ARSBookingInvoice', getComponent: () => ARSBookingInvoiceScreen },
];
