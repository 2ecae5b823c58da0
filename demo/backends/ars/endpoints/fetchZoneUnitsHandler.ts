/*
 * Answers with a zone's units in wire form, whatever their status; an id that finds no zone gives
 * NOT_FOUND, not an empty list.
 */
import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsNumberId, arsSuccess } from '../arsEndpoint';
import { unitToWire } from '../arsWire';

// Every unit of the zone, free or not.
export const fetchZoneUnitsHandler = arsEndpoint('get', 'fetch_zone_units', ({ params }) => {
  const zone = arsBackend.zone(arsNumberId(params.id) ?? -1);
  if (!zone) return arsAnswer(ARSErrorCode.NOT_FOUND);
  return arsSuccess(arsBackend.unitsOfZone(zone.id).map(unitToWire));
});
