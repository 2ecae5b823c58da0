import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ARSZone } from '@/state/models/ARSZone';
import type { StoreOperation } from '@/state/StoreOperation';

// Whether the zone is the cycling hub's scooter zone (ids compared strictly).
export const isARSCyclingHubScooterZone =
  (zone: ARSZone): StoreOperation<boolean> =>
  (_dispatch, getState) => {
    const id = ConfigSelectors.cyclingHubConfig(getState())?.booking_zones?.scooter_zone_id;
    return id !== undefined && zone.id === id;
  };
