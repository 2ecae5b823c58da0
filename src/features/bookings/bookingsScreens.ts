import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { ARSService } from './api/ARSService';
import { ARSOnboardingScreen } from './onboarding/screens/ARSOnboardingScreen';
import { ARSBookingHistoryScreen } from './screens/ARSBookingHistoryScreen';
import { ARSBookingZonesScreen } from './zones/screens/ARSBookingZonesScreen';
import { ARSBookingZonesCalendarScreen } from './calendar/screens/ARSBookingZonesCalendarScreen';
import { ARSBookingFormScreen } from './screens/ARSBookingFormScreen';
import { ARSBookingMBWayScreen } from './screens/ARSBookingMBWayScreen';
import { ARSBookingResultScreen } from './screens/ARSBookingResultScreen';
import { ARSBookingDetailsScreen } from './screens/ARSBookingDetailsScreen';
import { ARSBookingDetailsCancelScreen } from './screens/ARSBookingDetailsCancelScreen';
import { ARSBookingOpenGateScreen } from './screens/ARSBookingOpenGateScreen';
import { ARSBookingOpenGateCameraScreen } from './screens/ARSBookingOpenGateCameraScreen';
import { ARSBookingInvoiceScreen } from './screens/ARSBookingInvoiceScreen';

// This feature's screens by route name: one chunk of the web build, loaded on first use.
export const bookingsScreens = {
  ARSOnboarding: ARSOnboardingScreen,
  ARSBookingHistory: ARSBookingHistoryScreen,
  ARSBookingZones: ARSBookingZonesScreen,
  ARSBookingZonesCalendar: ARSBookingZonesCalendarScreen,
  ARSBookingForm: ARSBookingFormScreen,
  ARSBookingMBWay: ARSBookingMBWayScreen,
  ARSBookingResult: ARSBookingResultScreen,
  ARSBookingDetails: ARSBookingDetailsScreen,
  ARSBookingDetailsCancel: ARSBookingDetailsCancelScreen,
  ARSBookingOpenGate: ARSBookingOpenGateScreen,
  ARSBookingOpenGateCamera: ARSBookingOpenGateCameraScreen,
  ARSBookingInvoice: ARSBookingInvoiceScreen,
} satisfies FeatureScreens;

// What the first load calls of the bookings service, through this chunk.
export const bookingsChunkServices = { ARSService };
