import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';

// The routes of the root stack that this feature draws; their screens come
// from bookingsScreens.ts when first needed. None has an address: their
// parameters carry e-mails, phones and uuids, which the browser's history
// would keep, and a booking flow belongs to one visit.
export const bookingsRoutes = lazyFeatureRoutes(
  () => import('./bookingsScreens').then((chunk) => chunk.bookingsScreens),
  [
    { name: 'ARSOnboarding', address: null },
    { name: 'ARSBookingHistory', address: null },
    { name: 'ARSBookingZones', address: null },
    { name: 'ARSBookingZonesCalendar', address: null },
    { name: 'ARSBookingForm', address: null },
    { name: 'ARSBookingMBWay', address: null },
    { name: 'ARSBookingResult', address: null },
    { name: 'ARSBookingDetails', address: null },
    { name: 'ARSBookingDetailsCancel', address: null },
    { name: 'ARSBookingOpenGate', address: null },
    { name: 'ARSBookingOpenGateCamera', address: null },
    { name: 'ARSBookingInvoice', address: null },
  ],
);
