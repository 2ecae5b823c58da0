/*
 * Builds complete booking records with defaults that a test can override. The builders nest: a
 * booking contains a unit, the unit a zone, and the zone a service.
 */
import type { ARSBookableService } from '../src/state/models/ARSBookableService';
import type { ARSBooking } from '../src/state/models/ARSBooking';
import type { ARSUnit } from '../src/state/models/ARSUnit';
import type { ARSZone } from '../src/state/models/ARSZone';

// Booking records as the bookings service's mapper builds them, for tests
// that need one without asking the fake.

export function arsServiceFixture(change: Partial<ARSBookableService> = {}): ARSBookableService {
  // `change` is spread last and shallowly, so passing `shoppingCenter` replaces the whole object,
  // not single fields in it.
  return {
    id: 1,
    shoppingCenter: { bexorId: 'demo-centre', name: 'Demo Centre' },
    type: 'parking',
    paymentType: false,
    slotCost: 1,
    slotDuration: 30,
    vat: 23,
    ...change,
  };
}

export function arsZoneFixture(change: Partial<ARSZone> = {}): ARSZone {
  return { id: 11, name: 'Level -1', service: arsServiceFixture(), availableUnits: 0, ...change };
}

export function arsUnitFixture(change: Partial<ARSUnit> = {}): ARSUnit {
  return {
    id: 101,
    name: 'A12',
    status: 'active',
    inService: true,
    mapId: 'P-A12',
    zone: arsZoneFixture(),
    isAvailable: true,
    ...change,
  };
}

export function arsBookingFixture(change: Partial<ARSBooking> = {}): ARSBooking {
  // The amount is a constant that agrees with the default service: 10:00 to 11:00 is two slots of
  // 30 at 1 each, and 2 plus 23% is 2.46. A test that changes dates or cost must set it too.
  return {
    uuid: 'booking-1',
    unit: arsUnitFixture(),
    visitor: { uuid: 'visitor-1', email: 'rita@demo-centre.test' },
    paymentMethod: 'mbway',
    startDate: '2030-05-01T10:00:00.000Z',
    endDate: '2030-05-01T11:00:00.000Z',
    state: 'paid',
    amount: 2.46,
    ...change,
  };
}
