/*
 * Checks the in-memory bookings fake through the app's own client: a test calls ARSService, the
 * request is answered from arsBackend's state, and the assertions look at the parsed reply or at
 * what the fake recorded. Some tests first change that state directly, adding a booking or
 * scripting failures, which has to happen before the call that should see it. Expected ids and
 * counts come from the demo fixtures.
 */
import { ARSService } from '../../../src/features/bookings/api/ARSService';
import { storeServiceDescriptor } from '../../../test/storeServiceDescriptor';
import { parkingQRCodesBackend } from '../wordPress/parkingQRCodesBackend';
import { arsBackend } from './arsBackend';
import { DEMO_ARS_BUSY_UNITS } from './arsFixtures';

const HOUR = 3600000;

const ids = (list: readonly { id: unknown }[] | undefined) => list?.map((item) => item.id);

/**
 * The fake reads the day as a local date, so it is built from local parts; cutting it from
 * toISOString() could name the neighbouring day.
 */
const localDay = (time: number) => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('the fake bookings service', () => {
  it('lists as free the units no paid, locked or started booking holds, inactive ones included', async () => {
    const now = Date.now();
    const { data } = await ARSService.fetchServiceFreeUnits(
      1,
      new Date(now).toISOString(),
      new Date(now + HOUR / 2).toISOString(),
    );
    // A14 and B07 are taken now by Rita, A18 all the time.
    expect(ids(data)).toEqual([1101, 1103, 1104, 1105, 1202]);
  });

  // The gate's SMS names the way to the spot by its pillar's code.
  it("names each car-park spot that can be booked by one of the car park's pillar codes", () => {
    const codes = parkingQRCodesBackend
      .redirects()
      .map((code) => String(code.qr_code_link).replace(/\//g, ''));
    // Leaves 1101, 1102, 1103, 1201 and 1202: 1104 is inactive, 1105 out of service and 1106 a
    // busy unit.
    const bookable = arsBackend
      .unitsOfService(1)
      .filter((unit) => unit.status === 'active' && unit.inService)
      .filter((unit) => !DEMO_ARS_BUSY_UNITS.includes(unit.id));
    expect(bookable.map((unit) => [unit.name, codes.includes(String(unit.mapId))])).toEqual(
      bookable.map((unit) => [unit.name, true]),
    );
  });

  it('lists every unit of a zone, busy ones too', async () => {
    const { data } = await ARSService.fetchZoneUnits(21);
    expect(ids(data)).toEqual([2101, 2102, 2103]);
  });

  it("gives a unit's free slots of a day as UTC times, without those a booking holds", async () => {
    const noon = new Date();
    // Three days ahead is clear of unit 1101's own paid booking, 26 to 28 hours from now, so only
    // the one added here takes slots away.
    noon.setDate(noon.getDate() + 3);
    noon.setHours(12, 0, 0, 0);
    const start = noon.getTime();
    // The new uuid makes this an added booking; the copied one lends its unit 1101 and its paid
    // state, which holds the unit.
    arsBackend.putBooking({
      ...arsBackend.booking('c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7')!,
      uuid: 'b-noon',
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + HOUR).toISOString(),
    });
    const response = await ARSService.fetchUnitFreeSlots(1101, localDay(start));
    const clock = (time: number) => new Date(time).toISOString().slice(11, 19);
    const starts = response.data?.map((slot) => slot.startDate);
    // 07:00 to midnight in 30-minute slots, less the two the booking holds.
    expect(starts).toHaveLength(34 - 2);
    // Spans are half-open: the 11:30 slot ends as the booking starts and the 13:00 one starts as
    // it ends, so both stay free, while 12:00 and 12:30 go.
    expect(starts).toContain(clock(start - HOUR / 2));
    expect(starts).not.toContain(clock(start));
    expect(starts).not.toContain(clock(start + HOUR / 2));
    expect(starts).toContain(clock(start + HOUR));
    expect(response.data?.every((slot) => slot.duration === 30)).toBe(true);
  });

  it('finds a visitor by uuid or by e-mail in any case', async () => {
    const byEmail = await ARSService.fetchVisitor('Rita.Lopes@demo-centre.test');
    const byUuid = await ARSService.fetchVisitor('v-rita-4c1e');
    expect(byEmail).toEqual(byUuid);
    expect(byUuid.data).toEqual(expect.objectContaining({ uuid: 'v-rita-4c1e' }));
  });

  it('plays its script: two 500s, then an error code, then the answer', async () => {
    arsBackend.fail('fetch_service_zones', 2);
    arsBackend.fail('fetch_service_zones', 1, 'errorCode3');
    const outcomes = [];
    // One at a time, since each request takes the next scripted outcome.
    for (let i = 0; i < 4; i++) outcomes.push((await ARSService.fetchServiceZones(1)).isSuccessful);
    expect(outcomes).toEqual([false, false, false, true]);
  });

  it('records the path as it came and the keys it was sent', async () => {
    await ARSService.fetchVisitorReservations('a+b@x.pt', 1);
    // The exact one-element list also requires that no earlier request is still recorded.
    expect(arsBackend.requests()).toEqual([
      expect.objectContaining({
        endpoint: 'fetch_visitor_reservations',
        path: '/v1/visitors/a%2Bb%40x.pt/bookings',
        params: { uuid_or_email: 'a+b@x.pt' },
        apiKey: 'demo-ars-key',
        authorization: 'Basic ZGVtbzpkZW1v',
      }),
    ]);
  });
});
