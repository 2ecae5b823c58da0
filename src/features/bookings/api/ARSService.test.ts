/*
 * Runs `ARSService` through its real client and mappers while msw answers the HTTP requests. The
 * `wire…` builders make payloads in the service's own snake_case form, and `answerWith` wraps one
 * in the envelope and installs it. A test must install its answer before it calls the service,
 * then compares the records that come back. The cases cover filtering and ordering of
 * reservations, field mapping, records that cannot be built, and envelopes passed on unchanged.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../../../test/server';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { getARSBookingPrice } from '../form/getARSBookingPrice';
import { ARSService } from './ARSService';

const BASE = 'https://bookings.demo-centre.test';

/**
 * Every method and path under `BASE` gets this same answer, so a test picks the payload, not the
 * endpoint. msw tries the handler added last first, so a second call within a test replaces the
 * answer of the first. An `errorCode` other than 0 makes a failure that still carries data.
 */
function answerWith(data: JsonBodyType, errorCode = 0): void {
  server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ error_code: errorCode, data })));
}

/**
 * `change` is spread last, so it overrides a default or adds a member.
 */
const wireService = (change: Record<string, JsonBodyType> = {}) => ({
  id: 1,
  shopping_center: { bexor_id: 'demo-centre', name: 'Demo Centre' },
  service_type: 'parking',
  is_free: false,
  slot_cost: 0.5,
  slot_duration: 30,
  vat: 23,
  ...change,
});

/**
 * The service sits two levels down, under the zone, which is why a test that changes the service
 * has to pass a whole one in.
 */
const wireUnit = (service = wireService()) => ({
  id: 1101,
  name: 'A12',
  status: 'active',
  in_service: true,
  remote_id: 'R-1101',
  map_id: 'P-A12',
  zone: { id: 11, name: 'Level -1', service },
});

/**
 * The end is derived from the start by text: '2030-05-01T10:00:00.000Z' ends at
 * '2030-05-01T11:00:00.000Z', one hour later. A start without 'T10', such as 'x', is its own end.
 * `change` replaces whole top-level members, so a new `unit` takes the place of the default with
 * its zone and service.
 */
const wireBooking = (
  uuid: string,
  state: string,
  start: string,
  change: Record<string, JsonBodyType> = {},
) => ({
  uuid,
  unit: wireUnit(),
  visitor: { uuid: 'v-1', email: 'rita@x.pt', phone_number: null },
  payment_method: 'mbway',
  payment_params: { phone_number: '+351912000111' },
  start_date: start,
  end_date: start.replace('T10', 'T11'),
  state,
  amount: 1.23,
  last_device_interaction: null,
  ...change,
});

/**
 * As the last interaction of a started parking booking, this moves it ahead of the other started
 * ones; on a lock booking it has no such effect.
 */
const opened = { created_at: 'x', device_type: 'gate', interaction_type: 'open' };
const lockUnit = () => wireUnit(wireService({ service_type: 'lock' }));
/**
 * The cast only satisfies the compiler; a payload that is not a list would throw here and fail the
 * test.
 */
const uuids = (data: unknown) => (data as { uuid: string }[]).map((booking) => booking.uuid);

// The client builds its requests from the service descriptor, so one is stored before each test.
beforeEach(() => storeServiceDescriptor('ars', {}));

describe('ARSService.fetchVisitorReservations', () => {
  it('keeps the four states of the given service in the order every list shows', async () => {
    // Given out of order on purpose. The opened parking booking leads although it starts a day
    // before the lock booking. The paid ones follow with the later start first, 3 May before 1
    // May, and the finished one comes last although 2 May lies between them. The canceled and
    // pending bookings and the one of service 2 are dropped.
    answerWith([
      wireBooking('finished-2may', 'finished', '2030-05-02T10:00:00.000Z'),
      wireBooking('paid-1may', 'paid', '2030-05-01T10:00:00.000Z'),
      wireBooking('started-lock-30apr', 'started', '2030-04-30T10:00:00.000Z', {
        unit: lockUnit(),
      }),
      wireBooking('started-parking-29apr', 'started', '2030-04-29T10:00:00.000Z', {
        last_device_interaction: opened,
      }),
      wireBooking('paid-3may', 'paid', '2030-05-03T10:00:00.000Z'),
      wireBooking('canceled', 'canceled', '2030-05-04T10:00:00.000Z'),
      wireBooking('pending', 'pending', '2030-05-04T10:00:00.000Z'),
      wireBooking('other-service', 'paid', '2030-05-05T10:00:00.000Z', {
        unit: wireUnit(wireService({ id: 2 })),
      }),
    ]);
    const response = await ARSService.fetchVisitorReservations('v-1', 1);
    expect(response.isSuccessful).toBe(true);
    expect(uuids(response.data)).toEqual([
      'started-parking-29apr',
      'started-lock-30apr',
      'paid-3may',
      'paid-1may',
      'finished-2may',
    ]);
  });

  // The last column is the expected rank among started bookings: 0 comes before 1. Rank 0 needs
  // both a parking service and an 'open' interaction, so each of the first three rows lacks one of
  // the two.
  it.each([
    ['a parking booking without a last interaction', 'parking', null, 1],
    [
      'a parking booking whose last interaction is not an opening',
      'parking',
      { ...opened, interaction_type: 'close' },
      1,
    ],
    ['a lock booking whose lock was opened', 'lock', opened, 1],
    ['a parking booking whose gate was opened', 'parking', opened, 0],
  ])('ranks %s among the started ones', async (_case, type, interaction, rank) => {
    // A started booking of the other rank, later, shows which comes first.
    const other = rank === 0 ? null : opened;
    // Within a rank the later start comes first, so 'other' on 9 May would lead 'this' on 1 May by
    // date alone. In the rank 0 row 'other' is an unopened lock booking, and 'this' leads only
    // because of its rank.
    answerWith([
      wireBooking('other', 'started', '2030-05-09T10:00:00.000Z', {
        last_device_interaction: other,
        unit: wireUnit(wireService({ service_type: rank === 0 ? 'lock' : 'parking' })),
      }),
      wireBooking('this', 'started', '2030-05-01T10:00:00.000Z', {
        last_device_interaction: interaction,
        unit: wireUnit(wireService({ service_type: type })),
      }),
    ]);
    const { data } = await ARSService.fetchVisitorReservations('v-1', 1);
    expect(uuids(data)).toEqual(rank === 0 ? ['this', 'other'] : ['other', 'this']);
  });

  it('keeps the answer order for equal ranks and starts, and puts a missing start first', async () => {
    // 'a' is paid and 'b' is locked, yet they tie: the two states share a rank and the starts are
    // equal, so the answer's order decides. 'no-start' is last in the answer and must move to the
    // front.
    answerWith([
      wireBooking('a', 'paid', '2030-05-01T10:00:00.000Z'),
      wireBooking('b', 'locked', '2030-05-01T10:00:00.000Z'),
      wireBooking('no-start', 'paid', '2030-05-01T10:00:00.000Z', { start_date: null }),
    ]);
    const { data } = await ARSService.fetchVisitorReservations('v-1', 1);
    expect(uuids(data)).toEqual(['no-start', 'a', 'b']);
  });

  it('compares the service id strictly: the text "1" keeps none of service 1', async () => {
    answerWith([wireBooking('paid', 'paid', '2030-05-01T10:00:00.000Z')]);
    // No match is still a success with an empty list, not a failure.
    await expect(ARSService.fetchVisitorReservations('v-1', '1')).resolves.toEqual({
      isSuccessful: true,
      data: [],
    });
  });

  // Each row breaks one part a booking cannot do without. The zone given as text and the uuid
  // given as a number show that a value of the wrong type counts as missing.
  it.each([
    ['without a service', { unit: { ...wireUnit(), zone: { id: 11, name: 'L', service: null } } }],
    ['without a zone', { unit: { ...wireUnit(), zone: 'Level -1' } }],
    ['without a unit', { unit: null }],
    ['without a visitor', { visitor: null }],
    ['without a uuid', { uuid: 7 }],
  ])('leaves out a booking %s and keeps the others', async (_case, change) => {
    // The broken booking has the later start, so it would come first in the result if it were
    // kept.
    answerWith([
      wireBooking('broken', 'paid', '2030-05-02T10:00:00.000Z', change),
      wireBooking('whole', 'paid', '2030-05-01T10:00:00.000Z'),
    ]);
    const { data } = await ARSService.fetchVisitorReservations('v-1', 1);
    expect(uuids(data)).toEqual(['whole']);
  });

  // A failure loses its data, a null payload stays a success without data, and an object in place
  // of a list turns a success into a failure.
  it.each([
    ['a failure keeping its data', { error_code: 3, data: [] }, { isSuccessful: false }],
    ['a success without a list', { error_code: 0, data: null }, { isSuccessful: true }],
    ['a payload that is no list', { error_code: 0, data: { uuid: 'b' } }, { isSuccessful: false }],
  ])('passes %s on without records', async (_case, body, expected) => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json(body)));
    await expect(ARSService.fetchVisitorReservations('v-1', 1)).resolves.toEqual(expected);
  });
});

describe('ARSService records', () => {
  it('maps a booking field by field, nested records included', async () => {
    // The expected record below shows what is not a plain renaming: `paymentType` takes the value
    // of `is_free`, the visitor's null phone number is left out, and `isAvailable` and
    // `availableUnits` have no member of their own in the payload.
    answerWith(
      wireBooking('b-1', 'started', '2030-05-01T10:00:00.000Z', {
        invoice_name: 'Rita',
        invoice_vat_number: '123',
        last_device_interaction: opened,
      }),
    );
    await expect(ARSService.fetchBookingDetails('b-1')).resolves.toEqual({
      isSuccessful: true,
      data: {
        uuid: 'b-1',
        unit: {
          id: 1101,
          name: 'A12',
          status: 'active',
          inService: true,
          remoteId: 'R-1101',
          mapId: 'P-A12',
          isAvailable: true,
          zone: {
            id: 11,
            name: 'Level -1',
            availableUnits: 0,
            service: {
              id: 1,
              shoppingCenter: { bexorId: 'demo-centre', name: 'Demo Centre' },
              type: 'parking',
              paymentType: false,
              slotCost: 0.5,
              slotDuration: 30,
              vat: 23,
            },
          },
        },
        visitor: { uuid: 'v-1', email: 'rita@x.pt' },
        paymentMethod: 'mbway',
        paymentParams: { phone_number: '+351912000111' },
        invoiceName: 'Rita',
        invoiceVat: '123',
        startDate: '2030-05-01T10:00:00.000Z',
        endDate: '2030-05-01T11:00:00.000Z',
        state: 'started',
        amount: 1.23,
        lastDeviceInteraction: { createdAt: 'x', deviceType: 'gate', interactionType: 'open' },
      },
    });
  });

  it('leaves out a member of the wrong type', async () => {
    // The three members have a number, a text and an object where a text, a flag and a text are
    // read. The unit itself survives, because its id and zone are intact.
    answerWith([{ ...wireUnit(), name: 12, in_service: 'yes', map_id: { id: 1 } }]);
    const units = await ARSService.fetchZoneUnits(11);
    // Checks that the key itself is absent; `toEqual` would also accept a key set to undefined.
    expect(units.data?.[0]).not.toHaveProperty('name');
    expect(units.data?.[0]).not.toHaveProperty('inService');
    expect(units.data?.[0]).not.toHaveProperty('mapId');
    expect(units.data?.[0]).toEqual(expect.objectContaining({ id: 1101, isAvailable: true }));
  });

  // A single record that cannot be built is a failure, whereas a list merely leaves such an
  // element out. The arguments of the calls do not matter, since the answer is fixed.
  it.each([
    [
      'a booking without its unit',
      () => ARSService.book({} as never),
      wireBooking('b', 'paid', 'x', { unit: null }),
    ],
    [
      'a booking whose service lacks its centre',
      () => ARSService.fetchBookingDetails('b'),
      wireBooking('b', 'paid', 'x', { unit: wireUnit(wireService({ shopping_center: null })) }),
    ],
    [
      'a visitor that is a list',
      () => ARSService.createVisitor({ email: 'a@x.pt' }),
      [{ uuid: 'v' }],
    ],
  ])('fails for %s', async (_case, call, data) => {
    // The error code is 0 here, so the failure comes from the mapping and not from the envelope.
    answerWith(data);
    await expect(call()).resolves.toEqual({ isSuccessful: false });
  });

  // Only the first visitor is mapped, so the second may lack its email. With no visitor, the empty
  // list itself is the data.
  it.each([
    [
      'two visitors',
      [{ uuid: 'v-1', email: 'a@x.pt' }, { uuid: 'v-2' }],
      { uuid: 'v-1', email: 'a@x.pt' },
    ],
    ['none', [], []],
  ])('finds the first of %s', async (_case, list, found) => {
    answerWith(list);
    await expect(ARSService.fetchVisitor('a@x.pt')).resolves.toEqual({
      isSuccessful: true,
      data: found,
    });
  });

  // Both rows describe the same price, once as numbers and once as texts; the record must keep the
  // received type, '1.50' included.
  it.each([
    [
      'numbers',
      { slot_cost: 1.5, slot_duration: 30, vat: 23 },
      { slotCost: 1.5, slotDuration: 30, vat: 23 },
    ],
    [
      'texts',
      { slot_cost: '1.50', slot_duration: '30', vat: '23' },
      { slotCost: '1.50', slotDuration: '30', vat: '23' },
    ],
  ])(
    'keeps a service price given in %s as received, and prices the form from it',
    async (_case, wire, kept) => {
      answerWith([wireUnit(wireService(wire))]);
      const { data } = await ARSService.fetchServiceFreeUnits(1, 'a', 'b');
      const service = data?.[0]?.zone.service;
      expect(service).toEqual(expect.objectContaining(kept));
      // One hour is two slots of 30 minutes: 2 × 1.5 = 3, and 23% VAT on top gives 3.69. The text
      // row must reach the same sum, so the price function has to cope with texts.
      expect(getARSBookingPrice('2030-05-08T10:00:00Z', '2030-05-08T11:00:00Z', service!)).toBe(
        3.69,
      );
    },
  );

  it('gives zones with no free units counted and drops a zone without a service', async () => {
    // Zone 12 has no service, so it cannot be built and is dropped. The zone that stays has a free
    // unit count of 0, which the payload does not supply.
    answerWith([
      { id: 11, name: 'Level -1', service: wireService() },
      { id: 12, name: 'Level -2' },
    ]);
    const { data } = await ARSService.fetchServiceZones(1);
    expect(data).toEqual([expect.objectContaining({ id: 11, availableUnits: 0 })]);
  });

  it.each([
    [
      'reservations by uuid',
      () => ARSService.fetchVisitorReservations('v-1', 1),
      [
        wireBooking('a', 'paid', '2030-05-01T10:00:00.000Z', { amount: 1 }),
        wireBooking('b', 'paid', '2030-05-02T10:00:00.000Z', { amount: 2 }),
        wireBooking('a', 'paid', '2030-05-03T10:00:00.000Z', { amount: 3 }),
        wireBooking('a', 'finished', '2030-05-04T10:00:00.000Z', { amount: 4 }),
      ],
      (record: { uuid: string; amount: number }) => [record.uuid, record.amount],
      [
        ['b', 2],
        ['a', 1],
      ],
    ],
    [
      'zones by id',
      () => ARSService.fetchServiceZones(1),
      [
        { id: 11, name: 'Level -1', service: wireService() },
        { id: 12, name: 'Level -2', service: wireService() },
        { id: 11, name: 'Level -1 again', service: wireService() },
        { id: '12', name: 'Level -2 as text', service: wireService() },
      ],
      (record: { id: number; name: string }) => [record.id, record.name],
      [
        [11, 'Level -1'],
        [12, 'Level -2'],
      ],
    ],
    [
      'free units by id',
      () => ARSService.fetchServiceFreeUnits(1, 'a', 'b'),
      [wireUnit(), { ...wireUnit(), id: 1102 }, { ...wireUnit(), name: 'A12 again' }],
      (record: { id: number; name: string }) => [record.id, record.name],
      [
        [1101, 'A12'],
        [1102, 'A12'],
      ],
    ],
    [
      "a zone's units by id",
      () => ARSService.fetchZoneUnits(11),
      [wireUnit(), wireUnit(), { ...wireUnit(), name: 'A12 again' }],
      (record: { id: number; name: string }) => [record.id, record.name],
      [[1101, 'A12']],
    ],
  ])('keeps only the first record of each id: %s', async (_case, call, answer, read, kept) => {
    answerWith(answer);
    const response = await call();
    expect(response.isSuccessful).toBe(true);
    expect((response.data as never[]).map((record) => read(record))).toEqual(kept);
  });

  it('maps free slots, coupon checks and invoices', async () => {
    // Three answers are installed in turn, each just before the call that reads it. The slot's
    // `slot_start` becomes `startDate`, and its time is kept as text.
    answerWith([{ slot_start: '09:00:00', duration: 30 }]);
    await expect(ARSService.fetchUnitFreeSlots(1101, '2030-05-01')).resolves.toEqual({
      isSuccessful: true,
      data: [{ startDate: '09:00:00', duration: 30 }],
    });
    answerWith({ usable: true });
    await expect(ARSService.validateCoupon('OK')).resolves.toEqual({
      isSuccessful: true,
      data: { usable: true },
    });
    answerWith({ document: 'JVBERi0=' });
    await expect(ARSService.generateInvoiceDocument('b')).resolves.toEqual({
      isSuccessful: true,
      data: { document: 'JVBERi0=' },
    });
  });

  it("hands the gate's answer on as it came", async () => {
    // Code 3 makes this a failure, yet the data stays: the gate call returns the client's envelope
    // without the unwrapping that drops a failure's payload.
    answerWith({ opened: true }, 3);
    await expect(ARSService.openParkingGate('b')).resolves.toEqual({
      isSuccessful: false,
      data: { opened: true },
    });
  });
});
