/*
 * Answers with the zones of one service, each carrying that service in full; an id that finds no
 * service gives NOT_FOUND, not an empty list.
 */
import { arsBackend } from '../arsBackend';
import { ARSErrorCode, arsAnswer, arsEndpoint, arsNumberId, arsSuccess } from '../arsEndpoint';
import { zoneToWire } from '../arsWire';

export const fetchServiceZonesHandler = arsEndpoint('get', 'fetch_service_zones', ({ params }) => {
  const service = arsBackend.service(arsNumberId(params.id) ?? -1);
  if (!service) return arsAnswer(ARSErrorCode.NOT_FOUND);
  return arsSuccess(arsBackend.zonesOfService(service.id).map(zoneToWire));
});
