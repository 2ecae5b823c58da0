/*
 * Checks from the outside what ARSAPIClient sends and what it makes of the answers. Requests are
 * recorded by watchRequests and answered by the demo bookings backend, unless a test puts an msw
 * handler in front of it. The service descriptor supplies key, authorization, time-out and paths,
 * so tests change behaviour by storing another descriptor before the call. The first group covers
 * requests, the second the envelopes that come back.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { server } from '../../../../test/server';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../../test/watchRequests';
import { ARSAPIClient } from './ARSAPIClient';

/**
 * Has no slash at the end, because the expected paths are appended to it and start with one.
 */
const BASE = 'https://bookings.demo-centre.test';

/**
 * Already in the service's own field names; the booking row expects exactly its JSON text, so the
 * client must neither rename nor reorder the fields.
 */
const BOOK_REQUEST = {
  visitor_uuid: 'v-1',
  unit_id: 1101,
  start_date: '2030-05-01T10:00:00.000Z',
  end_date: '2030-05-01T11:00:00.000Z',
  payment_method: 'mbway',
  payment_params: { phone_number: '+351912000111' },
  invoice_name: 'Rita Lopes',
} as const;

// Every endpoint answers 200 with this body.
function answerWith(body: JsonBodyType | string, status = 200): void {
  // Handlers added with server.use are tried before the earlier ones, so this one answers in place
  // of the demo backend for any method and path. A text body goes out as it is but labelled as
  // JSON, which lets a test send a broken one.
  server.use(
    http.all(`${BASE}/*`, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })
        : HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * Each row holds name, method, path with query, raw body and the call. Bodies are compared as
 * text, so key order and left-out keys count, and '' means that no body was sent. Values in paths
 * and queries are percent-encoded: the slash in the coupon becomes %2F and the colons of the times
 * %3A. The pin stays text, or '0042' would lose its zeros. For a unit change the booking id goes
 * into the path, the other two ids into the body.
 */
const CALLS = [
  [
    'createVisitor',
    'POST',
    '/v1/visitors',
    '{"email":"a@x.pt","phone_number":"+351912","shopping_center_bexor_id":"demo-centre","external_id":7}',
    () => ARSAPIClient.createVisitor({ email: 'a@x.pt', phoneNumber: '+351912', externalId: 7 }),
  ],
  [
    'updateVisitor',
    'PUT',
    '/v1/visitors/a%40x.pt',
    '{"email":"a@x.pt","phone_number":"+351912","shopping_center_bexor_id":"demo-centre"}',
    () => ARSAPIClient.updateVisitor({ email: 'a@x.pt', phoneNumber: '+351912' }),
  ],
  [
    'fetchVisitor',
    'GET',
    '/v1/shopping-centers/demo-centre/visitors/v-rita-4c1e',
    '',
    () => ARSAPIClient.fetchVisitor('v-rita-4c1e'),
  ],
  [
    'fetchVisitorReservations',
    'GET',
    '/v1/visitors/v-rita-4c1e/bookings',
    '',
    () => ARSAPIClient.fetchVisitorReservations('v-rita-4c1e'),
  ],
  ['fetchServiceZones', 'GET', '/v1/services/1/zones', '', () => ARSAPIClient.fetchServiceZones(1)],
  [
    'fetchServiceFreeUnits',
    'GET',
    '/v1/services/1/free-units?start_datetime=2030-05-01T10%3A00%3A00.000Z&end_datetime=2030-05-01T11%3A00%3A00.000Z',
    '',
    () =>
      ARSAPIClient.fetchServiceFreeUnits(1, '2030-05-01T10:00:00.000Z', '2030-05-01T11:00:00.000Z'),
  ],
  [
    'validateCoupon',
    'GET',
    '/v1/coupons/A%2FB/validation',
    '',
    () => ARSAPIClient.validateCoupon('A/B'),
  ],
  [
    'book',
    'POST',
    '/v1/bookings',
    JSON.stringify(BOOK_REQUEST),
    () => ARSAPIClient.book(BOOK_REQUEST),
  ],
  [
    'fetchBookingDetails',
    'GET',
    '/v1/bookings/b-1',
    '',
    () => ARSAPIClient.fetchBookingDetails('b-1'),
  ],
  [
    'openParkingGate',
    'POST',
    '/v1/bookings/b-1/gate-openings',
    '',
    () => ARSAPIClient.openParkingGate('b-1'),
  ],
  [
    'cancelBooking',
    'POST',
    '/v1/bookings/b-1/cancellation',
    '',
    () => ARSAPIClient.cancelBooking('b-1'),
  ],
  [
    'generateInvoiceDocument',
    'GET',
    '/v1/bookings/b-1/invoice',
    '',
    () => ARSAPIClient.generateInvoiceDocument('b-1'),
  ],
  [
    'requestOpenLock',
    'POST',
    '/v1/bookings/b-1/lock-openings',
    '',
    () => ARSAPIClient.requestOpenLock('b-1'),
  ],
  [
    'confirmOpenLock',
    'POST',
    '/v1/bookings/b-1/lock-openings/confirmation',
    '{"pin":"0042"}',
    () => ARSAPIClient.confirmOpenLock('b-1', '0042'),
  ],
  [
    'fetchUnitFreeSlots',
    'GET',
    '/v1/units/1101/free-slots?ask_date=2030-05-01',
    '',
    () => ARSAPIClient.fetchUnitFreeSlots(1101, '2030-05-01'),
  ],
  ['fetchZoneUnits', 'GET', '/v1/zones/11/units', '', () => ARSAPIClient.fetchZoneUnits(11)],
  [
    'changeBookingUnit',
    'POST',
    '/v1/bookings/b-1/unit-change',
    '{"unit_id":1102,"visitor_uuid":"v-1"}',
    () => ARSAPIClient.changeBookingUnit({ bookingId: 'b-1', visitorId: 'v-1', unitId: 1102 }),
  ],
] as const;

// Every test starts from a descriptor without overrides; cases that need another key, header,
// time-out or path store theirs afterwards.
beforeEach(() => storeServiceDescriptor('ars', {}));

describe('ARSAPIClient requests', () => {
  it.each(CALLS)('%s sends %s %s', async (_name, method, path, body, call) => {
    const seen = watchRequests(BASE);
    await call();
    // The list must match as a whole, so a call that sent a second request would fail here too.
    expect(seen).toEqual([
      expect.objectContaining({
        method,
        url: BASE + path,
        body,
        headers: expect.objectContaining({
          'x-api-key': 'demo-ars-key',
          authorization: 'Basic ZGVtbzpkZW1v',
        }),
      }),
    ]);
  });

  // The expected value stands before the header because the title takes its arguments in order.
  // Absent and null both leave Authorization out, while an empty text is still sent as an empty
  // header.
  it.each([
    ['absent', undefined, undefined],
    ['null', undefined, null],
    ['the empty text', '', ''],
    ['a text', 'Bearer t-1', 'Bearer t-1'],
  ])('with authorization_header %s sends Authorization %p', async (_case, expected, header) => {
    storeServiceDescriptor('ars', { authorization_header: header });
    const seen = watchRequests(BASE);
    await ARSAPIClient.fetchServiceZones(1);
    expect(seen[0]?.headers.authorization).toBe(expected);
  });

  it.each([
    ['an e-mail with a plus and an at sign', 'a+b@x.pt', '/v1/visitors/a%2Bb%40x.pt/bookings'],
    ['an e-mail holding a placeholder', '{id}@x.pt', '/v1/visitors/%7Bid%7D%40x.pt/bookings'],
    ['a slash', 'a/b', '/v1/visitors/a%2Fb/bookings'],
  ])('encodes %s once in the path', async (_case, value, path) => {
    const seen = watchRequests(BASE);
    await ARSAPIClient.fetchVisitorReservations(value);
    expect(seen[0]?.url).toBe(BASE + path);
    // The backend's decoded parameter shows that the value was encoded only once: encoded twice,
    // the plus would travel as %252B and come back as %2B.
    expect(arsBackend.requests()[0]?.params.uuid_or_email).toBe(value);
  });

  it('fills only the first of two placeholders of one name', async () => {
    // The one value, 11, goes into the first {id}; the second stays in the path as text, and its
    // braces are percent-encoded to %7B and %7D.
    storeServiceDescriptor('ars', {
      endpoints: { fetch_zone_units: { url: '/v1/zones/{id}/units/{id}' } },
    });
    // Answers the altered path itself, so the test does not depend on the demo backend having such
    // a route.
    server.use(http.get(`${BASE}/*`, () => HttpResponse.json({ error_code: 0, data: [] })));
    const seen = watchRequests(BASE);
    await ARSAPIClient.fetchZoneUnits(11);
    expect(seen[0]?.url).toBe(`${BASE}/v1/zones/11/units/%7Bid%7D`);
  });

  it('leaves the phone and the external id out of a visitor nobody is logged in for', async () => {
    const seen = watchRequests(BASE);
    await ARSAPIClient.createVisitor({ email: 'a@x.pt' });
    // Parsed JSON cannot hold undefined, so this shows that the two keys are really missing from
    // the body and not sent as null.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      email: 'a@x.pt',
      shopping_center_bexor_id: 'demo-centre',
    });
  });

  // An empty value would leave its path segment blank, so a request for one booking would end at
  // the bookings path itself; NaN would become a segment of that name.
  it.each([
    ['an empty uuid', () => ARSAPIClient.fetchBookingDetails('')],
    ['an empty e-mail', () => ARSAPIClient.fetchVisitorReservations('')],
    ['a service id that is no number', () => ARSAPIClient.fetchServiceZones(Number.NaN)],
  ])('sends nothing for %s, which would address another path', async (_case, call) => {
    const seen = watchRequests(BASE);
    await expect(call()).resolves.toEqual({ isSuccessful: false });
    expect(seen).toEqual([]);
  });

  it('reads the descriptor at every call', async () => {
    const seen = watchRequests(BASE);
    await ARSAPIClient.fetchZoneUnits(11);
    // Changed between two calls of the same client, so a key remembered from the first call would
    // show up in the second. Only the sent headers are compared, not the answers.
    storeServiceDescriptor('ars', { api_key: 'rotated' });
    await ARSAPIClient.fetchZoneUnits(11);
    expect(seen.map((request) => request.headers['x-api-key'])).toEqual([
      'demo-ars-key',
      'rotated',
    ]);
  });
});

describe('ARSAPIClient answers', () => {
  // Only the number 0 in error_code means success; the text "0", another code or none at all is a
  // failure. The data is passed on either way, and null counts as data. A list has neither field,
  // so its envelope holds nothing but the flag.
  it.each([
    ['error_code 0', { error_code: 0, data: [1] }, { isSuccessful: true, data: [1] }],
    [
      'error_code 0 with data null',
      { error_code: 0, data: null },
      { isSuccessful: true, data: null },
    ],
    ['error_code "0"', { error_code: '0', data: [1] }, { isSuccessful: false, data: [1] }],
    [
      'error_code 3',
      { error_code: 3, data: { reason: 'x' } },
      { isSuccessful: false, data: { reason: 'x' } },
    ],
    ['no error_code', { data: [1] }, { isSuccessful: false, data: [1] }],
    ['a list', [{ error_code: 0 }], { isSuccessful: false }],
  ])('%s gives its envelope', async (_case, body, expected) => {
    // Sent with status 200, so the body alone decides the outcome.
    answerWith(body);
    await expect(ARSAPIClient.fetchServiceZones(1)).resolves.toEqual(expected);
  });

  // The first two bodies claim success with error_code 0, yet the HTTP status outweighs them and
  // their data is dropped. The envelope carries no status, so a caller cannot tell these failures
  // apart.
  it.each([
    ['a 404', () => answerWith({ error_code: 0, data: [] }, 404)],
    ['a 500', () => answerWith({ error_code: 0, data: [] }, 500)],
    ['a body that is not JSON', () => answerWith('<html>', 200)],
    ['a wrong key (401)', () => storeServiceDescriptor('ars', { api_key: 'wrong' })],
    ['a lost connection', () => server.use(http.all(`${BASE}/*`, () => HttpResponse.error()))],
  ])('%s gives exactly {isSuccessful: false}', async (_case, arrange) => {
    arrange();
    await expect(ARSAPIClient.fetchServiceZones(1)).resolves.toEqual({ isSuccessful: false });
  });

  it('gives {isSuccessful: false} when the answer comes after the time-out', async () => {
    storeServiceDescriptor('ars', { timeout: 50 });
    server.use(
      http.all(`${BASE}/*`, async () => {
        // The answer comes after 200 ms against a time-out of 50 ms and would count as a success
        // if it were still awaited.
        await delay(200);
        return HttpResponse.json({ error_code: 0, data: [] });
      }),
    );
    await expect(ARSAPIClient.fetchServiceZones(1)).resolves.toEqual({ isSuccessful: false });
  });

  it('gives {isSuccessful: false} without a descriptor, and never rejects', async () => {
    // Without a descriptor there is no address or key to use; callers still get an ordinary
    // failure envelope and need no catch of their own.
    storeServiceDescriptor('ars', null);
    await expect(ARSAPIClient.fetchServiceZones(1)).resolves.toEqual({ isSuccessful: false });
  });
});
