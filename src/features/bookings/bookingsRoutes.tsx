import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';

// The routes of the root stack that this feature draws; their screens come
// from bookingsScreens.ts when first needed.
export const bookingsRoutes = lazyFeatureRoutes(
  () => import('./bookingsScreens').then((chunk) => chunk.bookingsScreens),
  [
    { name: 'ARSOnboarding' },
    { name: 'ARSBookingHistory' },
    { name: 'ARSBookingZones' },
    { name: 'ARSBookingZonesCalendar' },
    { name: 'ARSBookingForm' },
    { name: 'ARSBookingMBWay' },
    { name: 'ARSBookingResult' },
    { name: 'ARSBookingDetails' },
    { name: 'ARSBookingDetailsCancel' },
    { name: 'ARSBookingOpenGate' },
    { name: 'ARSBookingOpenGateCamera' },
    { name: 'ARSBookingInvoice' },
  ],
);
