import type { ARSId } from './ARSId';
import type { ARSZone } from './ARSZone';

// One bookable place: a parking spot, a pod, a bicycle or scooter place.
export interface ARSUnit {
  id: ARSId;
  name?: string;
  // Offered only when "active".
  status?: string;
  // Offered only when true.
  inService?: boolean;
  remoteId?: string | number;
  // Its place on the indoor map; for parking units the id of a parking QR code.
  mapId?: string | number;
  zone: ARSZone;
  // True when mapped; the zones screen clears it for units busy in the chosen span.
  isAvailable: boolean;
}
