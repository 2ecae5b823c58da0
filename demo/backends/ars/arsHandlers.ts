import type { RequestHandler } from 'msw';
import { bookHandler } from './endpoints/bookHandler';
import { cancelBookingHandler } from './endpoints/cancelBookingHandler';
import { changeBookingUnitHandler } from './endpoints/changeBookingUnitHandler';
import { confirmOpenLockHandler } from './endpoints/confirmOpenLockHandler';
import { createVisitorHandler } from './endpoints/createVisitorHandler';
import { fetchBookingDetailsHandler } from './endpoints/fetchBookingDetailsHandler';
import { fetchServiceFreeUnitsHandler } from './endpoints/fetchServiceFreeUnitsHandler';
import { fetchServiceZonesHandler } from './endpoints/fetchServiceZonesHandler';
import { fetchUnitFreeSlotsHandler } from './endpoints/fetchUnitFreeSlotsHandler';
import { fetchVisitorHandler } from './endpoints/fetchVisitorHandler';
import { fetchVisitorReservationsHandler } from './endpoints/fetchVisitorReservationsHandler';
import { fetchZoneUnitsHandler } from './endpoints/fetchZoneUnitsHandler';
import { generateInvoiceDocumentHandler } from './endpoints/generateInvoiceDocumentHandler';
import { openParkingGateHandler } from './endpoints/openParkingGateHandler';
import { requestOpenLockHandler } from './endpoints/requestOpenLockHandler';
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
  openParkingGateHandler,
  requestOpenLockHandler,
  confirmOpenLockHandler,
  cancelBookingHandler,
  changeBookingUnitHandler,
  generateInvoiceDocumentHandler,
];
