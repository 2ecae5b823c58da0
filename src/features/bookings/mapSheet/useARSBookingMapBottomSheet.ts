import { useCallback, useState } from 'react';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { ARSUnit } from '@/state/models/ARSUnit';

export interface ARSBookingMapBottomSheetState {
  mapLocationId?: string;
  mapUnitName: string;
  mapUpdateKey: number;
  isMapBottomSheetShown: boolean;
}

export interface ARSBookingMapBottomSheet extends ARSBookingMapBottomSheetState {
  showMapBottomSheet: (item: ARSBooking | ARSUnit) => Promise<void>;
  hideMapBottomSheet: () => void;
}

const isBooking = (item: ARSBooking | ARSUnit): item is ARSBooking => 'unit' in item;

// Stand-in of the unit map sheet's state until the sheet itself is in.
export function useARSBookingMapBottomSheet(
  _arsConfigType: ARSConfigType,
): ARSBookingMapBottomSheet {
  const [state, setState] = useState<ARSBookingMapBottomSheetState>(() => ({
    mapUnitName: '',
    mapUpdateKey: 0,
    isMapBottomSheetShown: false,
  }));
  const showMapBottomSheet = useCallback(async (item: ARSBooking | ARSUnit) => {
    const unit = isBooking(item) ? item.unit : item;
    setState((current) => ({
      mapLocationId: unit.mapId === undefined ? undefined : String(unit.mapId),
      mapUnitName: unit.name ?? '',
      mapUpdateKey: current.mapUpdateKey + 1,
      isMapBottomSheetShown: true,
    }));
  }, []);
  const hideMapBottomSheet = useCallback(
    () => setState((current) => ({ ...current, isMapBottomSheetShown: false })),
    [],
  );
  return { ...state, showMapBottomSheet, hideMapBottomSheet };
}
