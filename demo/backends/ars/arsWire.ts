/*
 * Turns the store's records into the snake_case objects that the endpoints send. The converters
 * nest: a booking carries its unit, the unit its zone, the zone its service, and a booking also
 * carries its visitor. Records hold only ids, so each level is looked up in arsBackend at the
 * moment of the answer and shows the store as it is then. The store itself is not changed here.
 */
import { arsBackend } from './arsBackend';
import {
  DEMO_ARS_SHOPPING_CENTER,
  type DemoARSBooking,
  type DemoARSService,
  type DemoARSUnit,
  type DemoARSVisitor,
  type DemoARSZone,
} from './arsFixtures';

// The fake's records as the bookings service writes them, every member
// present (null where there is nothing).

export const visitorToWire = (visitor: DemoARSVisitor) => ({
  uuid: visitor.uuid,
  email: visitor.email,
  phone_number: visitor.phoneNumber,
});

export const serviceToWire = (service: DemoARSService) => ({
  id: service.id,
  shopping_center: {
    bexor_id: DEMO_ARS_SHOPPING_CENTER.bexorId,
    name: DEMO_ARS_SHOPPING_CENTER.name,
  },
  service_type: service.type,
  is_free: service.isFree,
  slot_cost: service.slotCost,
  slot_duration: service.slotDuration,
  vat: service.vat,
});

/**
 * A service id that finds nothing gives a null service, so the zone itself is still sent.
 */
export function zoneToWire(zone: DemoARSZone) {
  const service = arsBackend.service(zone.serviceId);
  return { id: zone.id, name: zone.name, service: service ? serviceToWire(service) : null };
}

export function unitToWire(unit: DemoARSUnit) {
  const zone = arsBackend.zone(unit.zoneId);
  return {
    id: unit.id,
    name: unit.name,
    status: unit.status,
    in_service: unit.inService,
    remote_id: unit.remoteId,
    map_id: unit.mapId,
    zone: zone ? zoneToWire(zone) : null,
  };
}

/**
 * Unit and visitor become null when their ids find nothing. Invoice members the booker left out
 * are undefined in the record; `?? null` keeps their keys in the answer, since JSON drops
 * undefined members.
 */
export function bookingToWire(booking: DemoARSBooking) {
  const unit = arsBackend.unit(booking.unitId);
  const visitor = arsBackend.visitor(booking.visitorUuid);
  // Null until a device was opened; the `&&` below then passes that null on instead of building an
  // object.
  const interaction = booking.lastDeviceInteraction;
  return {
    uuid: booking.uuid,
    unit: unit ? unitToWire(unit) : null,
    visitor: visitor ? visitorToWire(visitor) : null,
    payment_method: booking.paymentMethod,
    payment_params: booking.paymentParams,
    invoice_name: booking.invoice.invoice_name ?? null,
    invoice_vat_number: booking.invoice.invoice_vat_number ?? null,
    invoice_address: booking.invoice.invoice_address ?? null,
    invoice_locality: booking.invoice.invoice_locality ?? null,
    invoice_postal_code: booking.invoice.invoice_postal_code ?? null,
    invoice_country_code: booking.invoice.invoice_country_code ?? null,
    invoice_email: booking.invoice.invoice_email ?? null,
    invoice_phone_number: booking.invoice.invoice_phone_number ?? null,
    start_date: booking.startDate,
    end_date: booking.endDate,
    state: booking.state,
    amount: booking.amount,
    last_device_interaction: interaction && {
      created_at: interaction.createdAt,
      device_type: interaction.deviceType,
      interaction_type: interaction.interactionType,
    },
  };
}
