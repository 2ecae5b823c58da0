import type { RequestHandler } from 'msw';
import { fetchServiceFreeUnitsHandler } from './endpoints/fetchServiceFreeUnitsHandler';
import { fetchServiceZonesHandler } from './endpoints/fetchServiceZonesHandler';
import { fetchUnitFreeSlotsHandler } from './endpoints/fetchUnitFreeSlotsHandler';
import { fetchVisitorHandler } from './endpoints/fetchVisitorHandler';
import { fetchVisitorReservationsHandler } from './endpoints/fetchVisitorReservationsHandler';
import { fetchZoneUnitsHandler } from './endpoints/fetchZoneUnitsHandler';

// The demo centre's bookings service, one handler a module under endpoints/
// (each on arsEndpoint), all over the one store of arsBackend.
export const arsHandlers: RequestHandler[] = [
  fetchVisitorHandler,
  fetchVisitorReservationsHandler,
  fetchServiceZonesHandler,
  fetchServiceFreeUnitsHandler,
  fetchZoneUnitsHandler,
  fetchUnitFreeSlotsHandler,
];
