/*
 * Exercises the payment side of the bookings fake through ARSService: visitors, coupon checks,
 * bookings and how their state moves on. A free coupon settles a booking at once, while an MB WAY
 * one stays pending until the fake has recorded its second details request, so calling stateOf is
 * a step of the scenario and not a mere read. Requests come from two small builders, and a test
 * changes just the members it is about.
 */
import { ARSService } from '../../../src/features/bookings/api/ARSService';
import type { ARSBookRequest } from '../../../src/features/bookings/api/ARSBookRequest';
import { storeServiceDescriptor } from '../../../test/storeServiceDescriptor';
import { arsBackend } from './arsBackend';

const HOUR = 3600000;
const at = (time: number) => new Date(time).toISOString();
// Whole hours ahead, clear of the demo's own bookings of unit A15.
const later = (hours: number) => Math.ceil(Date.now() / HOUR) * HOUR + hours * HOUR;

/**
 * Asks for unit 1103, five to six hours ahead, unless told otherwise. `change` is spread last and
 * shallowly, so a payment_params in it replaces the whole object rather than adding to it.
 */
const mbWay = (phone: string, change: Partial<ARSBookRequest> = {}): ARSBookRequest => ({
  visitor_uuid: 'v-rita-4c1e',
  unit_id: 1103,
  start_date: at(later(5)),
  end_date: at(later(6)),
  payment_method: 'mbway',
  payment_params: { phone_number: phone },
  ...change,
});

const coupon = (code: string, change: Partial<ARSBookRequest> = {}) =>
  mbWay('', { payment_method: 'coupon', payment_params: { coupon_code: code }, ...change });

/**
 * Each call is recorded as a look-up, so one call more or less changes what a pending MB WAY
 * booking answers.
 */
const stateOf = async (uuid: string) => (await ARSService.fetchBookingDetails(uuid)).data?.state;

beforeEach(() => storeServiceDescriptor('ars', {}));

describe('payments of the fake bookings service', () => {
  it('creates a visitor of the centre, and updates one by e-mail keeping a phone left out', async () => {
    const created = await ARSService.createVisitor({
      email: 'new@demo-centre.test',
      phoneNumber: '+351912345678',
      externalId: 7,
    });
    expect(created.data).toEqual(
      expect.objectContaining({ email: 'new@demo-centre.test', phoneNumber: '+351912345678' }),
    );
    expect(arsBackend.visitor('new@demo-centre.test')?.externalId).toBe(7);

    const again = await ARSService.createVisitor({ email: 'NEW@demo-centre.test' });
    expect(again.isSuccessful).toBe(false);

    const updated = await ARSService.updateVisitor({ email: 'new@demo-centre.test' });
    expect(updated.data).toEqual({
      uuid: created.data?.uuid,
      email: 'new@demo-centre.test',
      phoneNumber: '+351912345678',
    });
    await expect(ARSService.updateVisitor({ email: 'nobody@demo-centre.test' })).resolves.toEqual({
      isSuccessful: false,
    });
  });

  // A spent coupon is still a known one, so its check succeeds with usable false; an unknown code
  // fails and brings no data.
  it.each([
    ['DEMO-FREE', { isSuccessful: true, data: { usable: true } }],
    ['DEMO-USED', { isSuccessful: true, data: { usable: false } }],
    ['WELCOME', { isSuccessful: false }],
  ])('checks the coupon %s', async (code, answer) => {
    await expect(ARSService.validateCoupon(code)).resolves.toEqual(answer);
  });

  it('books with a free coupon as paid, or started once the start has come, at no cost', async () => {
    const ahead = await ARSService.book(coupon('DEMO-FREE'));
    expect(ahead.data).toEqual(expect.objectContaining({ state: 'paid', amount: 0 }));
    // Rounded down to the minute, the start is not after the fake's clock, which is what turns
    // paid into started.
    const now = Math.floor(Date.now() / 60000) * 60000;
    const started = await ARSService.book(
      coupon('DEMO-FREE', { unit_id: 1202, start_date: at(now), end_date: at(now + HOUR) }),
    );
    expect(started.data?.state).toBe('started');
  });

  // Each row spoils one thing in an otherwise acceptable request, so the refusal points to that.
  // The end at four hours, for instance, falls before the default start at five.
  it.each<[string, Partial<ARSBookRequest> | Record<string, unknown>]>([
    ['a spent coupon', coupon('DEMO-USED')],
    ['an unknown coupon', coupon('WELCOME')],
    ['a price in the body', { ...mbWay('+351912345678'), amount: 2.46 }],
    ['an unknown visitor', mbWay('+351912345678', { visitor_uuid: 'v-nobody' })],
    [
      'a visitor named by e-mail',
      mbWay('+351912345678', { visitor_uuid: 'rita.lopes@demo-centre.test' }),
    ],
    ['an inactive unit', mbWay('+351912345678', { unit_id: 1104 })],
    ['a span that ends before it starts', mbWay('+351912345678', { end_date: at(later(4)) })],
    ['an MB WAY number without its prefix', mbWay('912345678')],
    [
      'both payment parameters',
      mbWay('+351912345678', {
        payment_params: { phone_number: '+351912345678', coupon_code: 'DEMO-FREE' } as never,
      }),
    ],
    ['an empty invoice field', mbWay('+351912345678', { invoice_locality: ' ' })],
  ])('refuses %s', async (_case, request) => {
    // A refusal must also store nothing, so the count is compared with the one just before the
    // call.
    const before = arsBackend.bookings().length;
    const response = await ARSService.book(request as ARSBookRequest);
    expect(response.isSuccessful).toBe(false);
    expect(arsBackend.bookings()).toHaveLength(before);
  });

  it('refuses a unit another booking holds in the span with error code 4', async () => {
    const now = Date.now();
    await ARSService.book(
      mbWay('+351912345678', {
        unit_id: 1106,
        start_date: at(now + HOUR),
        end_date: at(now + 2 * HOUR),
      }),
    );
    const { body } = await fetchBook(
      mbWay('+351912345678', {
        unit_id: 1106,
        start_date: at(now + HOUR),
        end_date: at(now + 2 * HOUR),
      }),
    );
    expect(body).toEqual({ error_code: 4, data: null });
  });

  it.each([
    ['+351912345678', 'paid'],
    ['+351912345600', 'canceled'],
    ['+351912345699', 'pending'],
  ])(
    'leaves an MB WAY booking by %s pending until its second look-up, then %s',
    async (phone, decided) => {
      const booked = await ARSService.book(mbWay(phone, { invoice_name: 'Rita Lopes' }));
      const uuid = booked.data!.uuid;
      // 60 minutes are two 30-minute slots at 0.5 each, plus 23% VAT: 2 × 0.5 × 1.23 = 1.23.
      expect(booked.data).toEqual(
        expect.objectContaining({ state: 'pending', amount: 1.23, invoiceName: 'Rita Lopes' }),
      );
      expect(await stateOf(uuid)).toBe('pending');
      // The second look-up decides by the number's ending: 78 pays, 00 cancels and 99 leaves it
      // pending.
      expect(await stateOf(uuid)).toBe(decided);
      expect(await stateOf(uuid)).toBe(decided);
    },
  );

  it('reads a paid MB WAY booking whose start has come as started, in the lists too', async () => {
    const now = Math.floor(Date.now() / 60000) * 60000;
    const booked = await ARSService.book(
      mbWay('+351912345678', { unit_id: 1202, start_date: at(now), end_date: at(now + HOUR) }),
    );
    const uuid = booked.data!.uuid;
    // The first look-up only uses up the pending answer; the second both approves the payment and,
    // the start having come, turns paid into started.
    await stateOf(uuid);
    expect(await stateOf(uuid)).toBe('started');
    const listed = await ARSService.fetchVisitorReservations('v-rita-4c1e', 1);
    expect(listed.data?.find((booking) => booking.uuid === uuid)?.state).toBe('started');
  });
});

// The raw answer, to read the error code the client keeps to itself.
async function fetchBook(request: ARSBookRequest) {
  // The fake checks only the x-api-key header, so no Authorization is sent; a wrong key would get
  // a 401 before the booking is looked at.
  const response = await fetch('https://bookings.demo-centre.test/v1/bookings', {
    method: 'POST',
    headers: { 'x-api-key': 'demo-ars-key', 'content-type': 'application/json' },
    body: JSON.stringify(request),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}
