import type { RequestHandler } from 'msw';
import { bookHandler } from './endpoints/bookHandler';
import { createVisitorHandler } from './endpoints/createVisitorHandler';
import { fetchBookingDetailsHandler } from './endpoints/fetchBookingDetailsHandler';
import { fetchServiceFreeUnitsHandler } from './endpoints/fetchServiceFreeUnitsHandler';
import { fetchServiceZonesHandler } from './endpoints/fetchServiceZonesHandler';
import { fetchUnitFreeSlotsHandler } from './endpoints/fetchUnitFreeSlotsHandler';
import { fetchVisitorHandler } from './endpoints/fetchVisitorHandler';
import { fetchVisitorReservationsHandler } from './endpoints/fetchVisitorReservationsHandler';
import { fetchZoneUnitsHandler } from './endpoints/fetchZoneUnitsHandler';
import { updateVisitorHandler } from './endpoints/updateVisitorHandler';
import { validateCouponHandler } from './endpoints/validateCouponHandler';

// The demo centre's bookings service, one handler a module under endpoints/
// (each on arsEndpoint), all over the one store of arsBackend.
export const arsHandlers: RequestHandler[] = [
  fetchVisitorHandler,
  fetchVisitorReservationsHandler,
  fetchServiceZonesHandler,
  fetchServiceFreeUnitsHandler,
  fetchZoneUnitsHandler,
  fetchUnitFreeSlotsHandler,
  createVisitorHandler,
  updateVisitorHandler,
  validateCouponHandler,
  bookHandler,
  fetchBookingDetailsHandler,
];
