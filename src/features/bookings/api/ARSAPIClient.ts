/*
 * Turns each operation of the bookings service into one HTTP request through `httpClient` and
 * reduces the answer to a success flag with the raw payload. An operation names its endpoint and
 * method and may add a path, a query and a body, which `send` joins with the two key headers. Path
 * and body are handed over as functions of the service descriptor, so values taken from the
 * descriptor, such as the shopping center id, are read when the request is built. No state is kept
 * between calls.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import { getARSAPIService } from '@/state/api/apiServices';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { URLParamValue } from '@/state/api/getUrl';
import {
  httpClient,
  type HTTPAnswer,
  type HTTPMethod,
  type QueryValue,
} from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import type { ARSId } from '@/state/models/ARSId';
import type { ARSBookRequest } from './ARSBookRequest';
import type { ARSChangeBookingUnitRequest } from './ARSChangeBookingUnitRequest';
import type { ARSVisitorRequest } from './ARSVisitorRequest';

type PathValues = Record<string, URLParamValue>;

// Success exactly when `error_code` is the number 0; `data` is the body's,
// also on a failure. A body that is not an object is no answer.
function readEnvelope({ data: body }: HTTPAnswer): APIResponse {
  if (!isPlainRecord(body)) return genericAPIErrorResponse();
  // Strict comparison: the text "0" or a missing `error_code` counts as a failure.
  const isSuccessful = body.error_code === 0;
  // Only an undefined `data` is left out; a null one stays in the envelope, and `ARSService` then
  // treats it as no payload.
  return body.data === undefined ? { isSuccessful } : { isSuccessful, data: body.data };
}

// An empty value would address another path: such a request is not sent.
const isSendable = (value: URLParamValue) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const shoppingCenterId = (descriptor: APIServiceConfig): ARSId | undefined => {
  // Any other type gives undefined, with two effects: `present` drops the member from a visitor
  // body, while `fetchVisitor`, which needs the id in its path, is not sent.
  const id = descriptor.shopping_center_id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

interface Parts {
  // Values of the path's placeholders, in the order they are filled in;
  // raw, the URL builder encodes them.
  path?: (descriptor: APIServiceConfig) => PathValues;
  /**
   * Unlike path values, these are passed on without going through `isSendable`.
   */
  query?: Record<string, QueryValue>;
  body?: (descriptor: APIServiceConfig) => Record<string, unknown>;
}

/**
 * An operation that needs neither path, query nor body can leave `parts` out; each absent part
 * then reaches `httpClient` as undefined.
 */
function send(endpoint: string, method: HTTPMethod, parts: Parts = {}): Promise<APIResponse> {
  const { path, query, body } = parts;
  return httpClient.request({
    service: getARSAPIService,
    endpoint,
    method,
    pathParams: path
      ? (descriptor) => {
          const values = path(descriptor);
          return Object.values(values).every(isSendable) ? values : undefined;
        }
      : undefined,
    query,
    // Keys come from the descriptor read for this very request and go nowhere else.
    headerAdders: [
      RequestRecordAdders.addAPIKeyHeader,
      RequestRecordAdders.addARSAuthorizationHeader,
    ],
    body: body ? (descriptor) => ({ kind: 'json', value: body(descriptor) }) : undefined,
    responseRule: readEnvelope,
  });
}

// Members whose value is absent are left out of a body.
const present = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Takes the visitor first and returns the function `send` expects, so the center id can be added
 * once the descriptor is known. Creating and updating share it and so send the same members.
 */
const visitorBody =
  ({ email, phoneNumber, externalId }: ARSVisitorRequest) =>
  (descriptor: APIServiceConfig) =>
    present({
      email,
      phone_number: phoneNumber,
      shopping_center_bexor_id: shoppingCenterId(descriptor),
      external_id: externalId,
    });

/**
 * Gives a partial `Parts`, so that an operation can use it alone or spread it and add a body.
 */
const byBooking = (uuid: string) => ({ path: () => ({ uuid }) });

// The bookings service: visitors, zones, units and free slots, coupons,
// bookings, gates, locks and invoices. Every answer comes back as it came.
export const ARSAPIClient = {
  createVisitor: (visitor: ARSVisitorRequest) =>
    send('create_visitor', 'POST', { body: visitorBody(visitor) }),

  updateVisitor: (visitor: ARSVisitorRequest) =>
    send('update_visitor', 'PUT', {
      // The same email addresses the visitor here and is repeated in the body, so an empty one
      // stops the update.
      path: () => ({ uuid_or_email: visitor.email }),
      body: visitorBody(visitor),
    }),

  fetchVisitor: (uuidOrEmail: string) =>
    send('fetch_visitor', 'GET', {
      // The order of these two members matters: placeholders are filled in this order, so swapping
      // them would put the email where the center id belongs.
      path: (descriptor) => ({
        shopping_center_bexor_id: shoppingCenterId(descriptor),
        uuid_or_email: uuidOrEmail,
      }),
    }),

  fetchVisitorReservations: (uuidOrEmail: string) =>
    send('fetch_visitor_reservations', 'GET', { path: () => ({ uuid_or_email: uuidOrEmail }) }),

  fetchServiceZones: (serviceId: ARSId) =>
    send('fetch_service_zones', 'GET', { path: () => ({ id: serviceId }) }),

  fetchServiceFreeUnits: (serviceId: ARSId, start: string, end: string) =>
    send('fetch_service_free_units', 'GET', {
      path: () => ({ id: serviceId }),
      query: { start_datetime: start, end_datetime: end },
    }),

  validateCoupon: (couponCode: string) =>
    send('validate_coupon', 'GET', { path: () => ({ coupon_code: couponCode }) }),

  // The request already uses the service's member names, so it is copied without renaming;
  // `present` drops optional members explicitly set to undefined.
  book: (request: ARSBookRequest) => send('book', 'POST', { body: () => present({ ...request }) }),

  fetchBookingDetails: (uuid: string) => send('fetch_booking_details', 'GET', byBooking(uuid)),

  openParkingGate: (uuid: string) => send('open_parking_gate', 'POST', byBooking(uuid)),

  cancelBooking: (uuid: string) => send('cancel_booking', 'POST', byBooking(uuid)),

  generateInvoiceDocument: (uuid: string) =>
    send('generate_invoice_document', 'GET', byBooking(uuid)),

  requestOpenLock: (uuid: string) => send('request_open_lock', 'POST', byBooking(uuid)),

  // The pin travels in the JSON body; only the uuid becomes part of the path.
  confirmOpenLock: (uuid: string, pin: string) =>
    send('confirm_open_lock', 'POST', { ...byBooking(uuid), body: () => ({ pin }) }),

  fetchUnitFreeSlots: (unitId: ARSId, day: string) =>
    send('fetch_unit_free_slots', 'GET', {
      path: () => ({ id: unitId }),
      query: { ask_date: day },
    }),

  fetchZoneUnits: (zoneId: ARSId) =>
    send('fetch_zone_units', 'GET', { path: () => ({ id: zoneId }) }),

  // The booking id fills the path, while the visitor and the new unit go into the body under the
  // service's names.
  changeBookingUnit: ({ bookingId, visitorId, unitId }: ARSChangeBookingUnitRequest) =>
    send('change_booking_unit', 'POST', {
      ...byBooking(bookingId),
      body: () => ({ unit_id: unitId, visitor_uuid: visitorId }),
    }),
};
