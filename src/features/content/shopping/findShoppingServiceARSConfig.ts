import { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ARSConfig } from '@/state/config/FirebaseConfig';
import type { RootState } from '@/state/RootState';

export interface ShoppingServiceARSConfig {
  arsConfigType: ARSConfigType;
  config: ARSConfig;
}

// Parking spot first, then meeting pods, then cycling hub.
const KINDS = [ARSConfigType.PARKING_SPOT, ARSConfigType.MEETING_PODS, ARSConfigType.CYCLING_HUB];

// The booking kind whose block names this service, ids compared without
// conversion; an absent block names none.
export function findShoppingServiceARSConfig(
  state: RootState,
  serviceId: unknown,
): ShoppingServiceARSConfig | undefined {
  if (serviceId === undefined || serviceId === null) return undefined;
  for (const arsConfigType of KINDS) {
    const config = ConfigSelectors.arsConfig(state, arsConfigType);
    if (config && typeof config === 'object' && config.shopping_service_id === serviceId)
      return { arsConfigType, config };
  }
  return undefined;
}
