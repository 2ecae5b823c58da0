import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { ARSService } from './api/ARSService';
import { reportPendingARSPayment } from './mbWay/reportPendingARSPayment';
import { ARSOnboardingScreen } from './onboarding/screens/ARSOnboardingScreen';
import { ARSBookingHistoryScreen } from './history/screens/ARSBookingHistoryScreen';
import { ARSBookingZonesScreen } from './zones/screens/ARSBookingZonesScreen';
import { ARSBookingZonesCalendarScreen } from './calendar/screens/ARSBookingZonesCalendarScreen';
import { ARSBookingFormScreen } from './form/screens/ARSBookingFormScreen';
import { ARSBookingMBWayScreen } from './mbWay/screens/ARSBookingMBWayScreen';
import { ARSBookingResultScreen } from './result/screens/ARSBookingResultScreen';
import { ARSBookingDetailsScreen } from './details/screens/ARSBookingDetailsScreen';
import { ARSBookingDetailsCancelScreen } from './cancel/screens/ARSBookingDetailsCancelScreen';
import { ARSBookingOpenGateScreen } from './gate/screens/ARSBookingOpenGateScreen';
import { ARSBookingOpenGateCameraScreen } from './gate/screens/ARSBookingOpenGateCameraScreen';
import { ARSBookingInvoiceScreen } from './invoice/screens/ARSBookingInvoiceScreen';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
// Each entry a getter: the chunk's code runs a screen's or view's module only
// when it is first drawn, so opening one screen does not evaluate the others.
export const bookingsScreens = {
  get ARSOnboarding() {
    return ARSOnboardingScreen;
  },
  get ARSBookingHistory() {
    return ARSBookingHistoryScreen;
  },
  get ARSBookingZones() {
    return ARSBookingZonesScreen;
  },
  get ARSBookingZonesCalendar() {
    return ARSBookingZonesCalendarScreen;
  },
  get ARSBookingForm() {
    return ARSBookingFormScreen;
  },
  get ARSBookingMBWay() {
    return ARSBookingMBWayScreen;
  },
  get ARSBookingResult() {
    return ARSBookingResultScreen;
  },
  get ARSBookingDetails() {
    return ARSBookingDetailsScreen;
  },
  get ARSBookingDetailsCancel() {
    return ARSBookingDetailsCancelScreen;
  },
  get ARSBookingOpenGate() {
    return ARSBookingOpenGateScreen;
  },
  get ARSBookingOpenGateCamera() {
    return ARSBookingOpenGateCameraScreen;
  },
  get ARSBookingInvoice() {
    return ARSBookingInvoiceScreen;
  },
} satisfies FeatureScreens;

// What the first load calls of the bookings service, through this chunk.
export const bookingsChunkServices = { ARSService, reportPendingARSPayment };
