/*
 * Checks when a booking counts as extensible, and that the service is asked only when the
 * configuration allows it. `ask` runs the operation on a new store holding the given parking
 * block, and freeUnitRequests reads what reached the demo backend.
 */
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { arsBookingFixture, arsUnitFixture } from '../../../../test/arsFixtures';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { ARSConfig, FirebaseConfig } from '@/state/config/FirebaseConfig';
import { createAppStore } from '@/state/createAppStore';
import { canExtendARSBooking } from './canExtendARSBooking';

const PARKING = demoCentreConfig.parking_spot!;

/**
 * Null means "no block": passing undefined would bring in the default PARKING instead, so null is
 * turned into undefined only inside the document.
 */
function ask(booking = arsBookingFixture(), parking: ARSConfig | null = PARKING) {
  const store = createAppStore();
  const document: FirebaseConfig = { ...demoCentreConfig, parking_spot: parking ?? undefined };
  store.dispatch(ConfigActions.setFirebaseConfig(document));
  return store.dispatch(canExtendARSBooking('PARKING_SPOT', booking));
}

const freeUnitRequests = () =>
  arsBackend.requests().filter((request) => request.endpoint === 'fetch_service_free_units');

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('canExtendARSBooking', () => {
  // The start keeps its +01:00 offset and the end is in UTC: 00:30+01:00 is 23:30Z on the 29th,
  // and a step of 30 minutes gives 00:00Z on the 30th.
  it('asks for the free units from the end as received to one end step later', async () => {
    // A15 is free at any time.
    const booking = arsBookingFixture({
      unit: arsUnitFixture({ id: 1103 }),
      endDate: '2031-03-30T00:30:00+01:00',
    });
    await expect(ask(booking)).resolves.toBe(true);
    expect(freeUnitRequests()).toEqual([
      expect.objectContaining({
        params: { id: '1' },
        query: {
          start_datetime: '2031-03-30T00:30:00+01:00',
          end_datetime: '2031-03-30T00:00:00.000Z',
        },
      }),
    ]);
  });

  // Each row removes one precondition. The empty request list tells these answers apart from a
  // false caused by an occupied unit.
  it.each([
    ['the switch is off', { ...PARKING, booking_details: { can_extend_booking: false } }],
    ['the block has no end step', { ...PARKING, booking_zones: {} }],
    ['there is no block', null],
  ])('answers false without asking when %s', async (_case, parking) => {
    await expect(ask(arsBookingFixture(), parking)).resolves.toBe(false);
    expect(freeUnitRequests()).toEqual([]);
  });

  // Unit 1103 would otherwise be free, so in the second row the false comes from the failed
  // request alone.
  it.each([
    ['the unit is taken then', () => undefined, 1106],
    ['the request fails', () => arsBackend.fail('fetch_service_free_units'), 1103],
  ])('answers false when %s', async (_case, arrange, unitId) => {
    arrange();
    const booking = arsBookingFixture({
      unit: arsUnitFixture({ id: unitId }),
      endDate: new Date(Date.now() + 3600000).toISOString(),
    });
    await expect(ask(booking)).resolves.toBe(false);
  });
});
