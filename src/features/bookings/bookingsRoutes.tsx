import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';

// The routes of the root stack that this feature draws.
export const bookingsRoutes = lazyFeatureRoutes(
  () => import('./bookingsScreens').then((chunk) => chunk.bookingsScreens),
  [
    { name: 'ARSOnboarding', screenPath: TrackingScreens.ARS_ONBOARDING },
    { name: 'ARSBookingHistory', screenPath: TrackingScreens.ARS_BOOKING_HISTORY },
    { name: 'ARSBookingZones', screenPath: TrackingScreens.ARS_BOOKING_ZONES },
    { name: 'ARSBookingZonesCalendar', screenPath: TrackingScreens.ARS_BOOKING_ZONES_CALENDAR },
    { name: 'ARSBookingForm', screenPath: TrackingScreens.ARS_BOOKING_FORM },
    { name: 'ARSBookingMBWay', screenPath: TrackingScreens.ARS_BOOKING_MB_WAY },
    { name: 'ARSBookingResult' },
    { name: 'ARSBookingDetails', screenPath: TrackingScreens.ARS_BOOKING_DETAILS },
    { name: 'ARSBookingDetailsCancel', screenPath: TrackingScreens.ARS_BOOKING_DETAILS_CANCEL },
    { name: 'ARSBookingOpenGate', screenPath: TrackingScreens.ARS_BOOKING_OPEN_GATE },
    { name: 'ARSBookingOpenGateCamera', screenPath: TrackingScreens.ARS_BOOKING_OPEN_GATE_CAMERA },
    { name: 'ARSBookingInvoice', screenPath: TrackingScreens.ARS_BOOKING_INVOICE },
  ],
);
