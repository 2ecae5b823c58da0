import { ARSConfigType } from '@/state/config/ARSConfigType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { ARSZone } from '@/state/models/ARSZone';
import { isARSCyclingHubBicycleZone } from '../shared/isARSCyclingHubBicycleZone';
import { isARSCyclingHubScooterZone } from '../shared/isARSCyclingHubScooterZone';

export type ARSPictureKind = 'parking' | 'pods' | 'bicycle' | 'scooter';

// Which pictures a booking of this kind and zone shows: the cycling hub's
// bicycle zone is asked first, and a zone that is neither gets the bicycle's.
export function useARSPictureKind(arsConfigType: ARSConfigType, zone: ARSZone): ARSPictureKind {
  const dispatch = useAppDispatch();
  return useAppSelector((state) => {
    if (arsConfigType === ARSConfigType.PARKING_SPOT) return 'parking';
    if (arsConfigType === ARSConfigType.MEETING_PODS) return 'pods';
    const getState = () => state;
    if (isARSCyclingHubBicycleZone(zone)(dispatch, getState)) return 'bicycle';
    if (isARSCyclingHubScooterZone(zone)(dispatch, getState)) return 'scooter';
    return 'bicycle';
  });
}
