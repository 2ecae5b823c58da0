/*
 * Turns the raw envelopes of `ARSAPIClient` into typed booking records. Most operations start the
 * client's request and hand its promise, with a mapper, to `one` or `list`, which check the
 * envelope before they build anything. The visitor lookup and the reservations add a step of their
 * own after `list`. Gate, cancel, lock and unit change calls skip the mapping and return the
 * client's envelope, so a failure there may still carry data.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { ARSCouponValidation } from '@/state/models/ARSCouponValidation';
import type { ARSId } from '@/state/models/ARSId';
import type { ARSInvoiceDocument } from '@/state/models/ARSInvoiceDocument';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { ARSUnitSlot } from '@/state/models/ARSUnitSlot';
import type { ARSVisitor } from '@/state/models/ARSVisitor';
import type { ARSZone } from '@/state/models/ARSZone';
import { ARSAPIClient } from './ARSAPIClient';
import type { ARSBookRequest } from './ARSBookRequest';
import type { ARSChangeBookingUnitRequest } from './ARSChangeBookingUnitRequest';
import type { ARSVisitorLookup } from './ARSVisitorLookup';
import type { ARSVisitorRequest } from './ARSVisitorRequest';
import { mapBookingResponse } from './mapBookingResponse';
import { mapGenerateInvoiceDocumentResponse } from './mapGenerateInvoiceDocumentResponse';
import { mapUnitResponse } from './mapUnitResponse';
import { mapUnitSlotResponse } from './mapUnitSlotResponse';
import { mapValidateCouponResponse } from './mapValidateCouponResponse';
import { mapVisitorResponse } from './mapVisitorResponse';
import { mapZoneResponse } from './mapZoneResponse';
import { orderARSReservations } from './orderARSReservations';

/**
 * Undefined means the record cannot be built; `one` turns that into a failure, `list` leaves the
 * element out.
 */
type Mapper<T> = (answer: unknown) => T | undefined;

// A failure carries no record: its raw payload goes no further than the
// client. A success without a payload (null counts as none) passes on.

// One record; a payload the record cannot be built from (a nested object
// missing) is a failure.
async function one<T>(request: Promise<APIResponse>, map: Mapper<T>): Promise<APIResponse<T>> {
  // A rejected request is not caught here, so it rejects the caller's promise too.
  const response = await request;
  if (!response.isSuccessful) return genericAPIErrorResponse();
  // Must come before the mapping: a mapper given null would find nothing to build from, and the
  // success would become a failure.
  if (response.data === undefined || response.data === null) return { isSuccessful: true };
  const record = map(response.data);
  return record === undefined ? genericAPIErrorResponse() : { isSuccessful: true, data: record };
}

// A list in the answer's order; elements that cannot be built are left out,
// a payload that is not a list is a failure.
async function list<T>(request: Promise<APIResponse>, map: Mapper<T>): Promise<APIResponse<T[]>> {
  const response = await request;
  if (!response.isSuccessful) return genericAPIErrorResponse();
  if (response.data === undefined || response.data === null) return { isSuccessful: true };
  // Checked after the null case, so a missing list stays a success while an object or a text
  // fails.
  if (!Array.isArray(response.data)) return genericAPIErrorResponse();
  // `flatMap` removes an element when it gets an empty array for it. Two elements of which one
  // cannot be built give one record; if none can be built, the result is a success with an empty
  // list.
  const records = response.data.flatMap((element: unknown) => {
    const record = map(element);
    return record === undefined ? [] : [record];
  });
  return { isSuccessful: true, data: records };
}

// The bookings service's answers as booking records, in the client's envelope.
export const ARSService = {
  createVisitor: (visitor: ARSVisitorRequest): Promise<APIResponse<ARSVisitor>> =>
    one(ARSAPIClient.createVisitor(visitor), mapVisitorResponse),

  updateVisitor: (visitor: ARSVisitorRequest): Promise<APIResponse<ARSVisitor>> =>
    one(ARSAPIClient.updateVisitor(visitor), mapVisitorResponse),

  // The first visitor of the list; an empty list stays the answer.
  async fetchVisitor(uuidOrEmail: string): Promise<APIResponse<ARSVisitorLookup>> {
    // The elements pass through unmapped on purpose. Mapping them here would drop a first visitor
    // that cannot be built and silently return the second one instead.
    const found = await list(ARSAPIClient.fetchVisitor(uuidOrEmail), (answer) => answer);
    // A success without a payload stays without data, which callers can tell apart from the empty
    // list of the next line.
    if (!found.isSuccessful || !found.data) return { isSuccessful: found.isSuccessful };
    if (found.data.length === 0) return { isSuccessful: true, data: [] };
    // Further visitors are ignored, even when this one cannot be built and the lookup fails.
    const visitor = mapVisitorResponse(found.data[0]);
    return visitor ? { isSuccessful: true, data: visitor } : genericAPIErrorResponse();
  },

  // The visitor's reservations of one service, in the order lists show them.
  async fetchVisitorReservations(
    uuidOrEmail: string,
    serviceId: ARSId,
  ): Promise<APIResponse<ARSBooking[]>> {
    const bookings = await list(
      ARSAPIClient.fetchVisitorReservations(uuidOrEmail),
      mapBookingResponse,
    );
    // An empty list is truthy and is ordered like any other; only a failure or a success without
    // data is returned as it is. The service id is applied here, since the request asks for the
    // reservations by visitor alone.
    return bookings.isSuccessful && bookings.data
      ? { isSuccessful: true, data: orderARSReservations(bookings.data, serviceId) }
      : bookings;
  },

  fetchServiceZones: (serviceId: ARSId): Promise<APIResponse<ARSZone[]>> =>
    list(ARSAPIClient.fetchServiceZones(serviceId), mapZoneResponse),

  fetchServiceFreeUnits: (
    serviceId: ARSId,
    start: string,
    end: string,
  ): Promise<APIResponse<ARSUnit[]>> =>
    list(ARSAPIClient.fetchServiceFreeUnits(serviceId, start, end), mapUnitResponse),

  validateCoupon: (couponCode: string): Promise<APIResponse<ARSCouponValidation>> =>
    one(ARSAPIClient.validateCoupon(couponCode), mapValidateCouponResponse),

  // The answer is read with the same mapper as `fetchBookingDetails`, so a successful answer whose
  // booking lacks its unit is reported as a failure.
  book: (request: ARSBookRequest): Promise<APIResponse<ARSBooking>> =>
    one(ARSAPIClient.book(request), mapBookingResponse),

  fetchBookingDetails: (uuid: string): Promise<APIResponse<ARSBooking>> =>
    one(ARSAPIClient.fetchBookingDetails(uuid), mapBookingResponse),

  // Returned without `one`, so a caller sees the gate's own payload even when the opening failed.
  openParkingGate: (uuid: string): Promise<APIResponse> => ARSAPIClient.openParkingGate(uuid),

  cancelBooking: (uuid: string): Promise<APIResponse> => ARSAPIClient.cancelBooking(uuid),

  generateInvoiceDocument: (uuid: string): Promise<APIResponse<ARSInvoiceDocument>> =>
    one(ARSAPIClient.generateInvoiceDocument(uuid), mapGenerateInvoiceDocumentResponse),

  requestOpenLock: (uuid: string): Promise<APIResponse> => ARSAPIClient.requestOpenLock(uuid),

  // The pin is passed on as given; this layer does not check it.
  confirmOpenLock: (uuid: string, pin: string): Promise<APIResponse> =>
    ARSAPIClient.confirmOpenLock(uuid, pin),

  // `day` as "YYYY-MM-DD".
  fetchUnitFreeSlots: (unitId: ARSId, day: string): Promise<APIResponse<ARSUnitSlot[]>> =>
    list(ARSAPIClient.fetchUnitFreeSlots(unitId, day), mapUnitSlotResponse),

  fetchZoneUnits: (zoneId: ARSId): Promise<APIResponse<ARSUnit[]>> =>
    list(ARSAPIClient.fetchZoneUnits(zoneId), mapUnitResponse),

  // The answer is not mapped to a booking, so a caller that needs the changed record has to fetch
  // it.
  changeBookingUnit: (request: ARSChangeBookingUnitRequest): Promise<APIResponse> =>
    ARSAPIClient.changeBookingUnit(request),
};
