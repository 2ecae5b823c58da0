import { useCallback, useEffect, useRef, useState } from 'react';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { resolveARSUnitMapLocation } from './resolveARSUnitMapLocation';

export interface ARSBookingMapBottomSheetState {
  // The map location to focus: a location's id or external id.
  mapLocationId?: string;
  mapUnitName: string;
  // New at every show, so that the same unit is focused again.
  mapUpdateKey: number;
  isMapBottomSheetShown: boolean;
}

// All the sheet draws and does, handed to it whole.
export interface ARSBookingMapSheet extends ARSBookingMapBottomSheetState {
  arsConfigType: ARSConfigType;
  showMapBottomSheet: (item: ARSBooking | ARSUnit) => Promise<void>;
  hideMapBottomSheet: () => void;
}

const isBooking = (item: ARSBooking | ARSUnit): item is ARSBooking => 'unit' in item;

// The map sheet's state of one host screen; a show resolves the unit's map
// location first, and the show that ends last decides.
export function useARSBookingMapBottomSheet(arsConfigType: ARSConfigType): ARSBookingMapSheet {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ARSBookingMapBottomSheetState>(() => ({
    mapUnitName: '',
    mapUpdateKey: Math.random(),
    isMapBottomSheetShown: false,
  }));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showMapBottomSheet = useCallback(
    async (item: ARSBooking | ARSUnit) => {
      const unit = isBooking(item) ? item.unit : item;
      const mapLocationId = await dispatch(resolveARSUnitMapLocation(arsConfigType, unit));
      if (!mounted.current) return;
      setState({
        mapLocationId,
        mapUnitName: unit.name ?? '',
        mapUpdateKey: Math.random(),
        isMapBottomSheetShown: true,
      });
    },
    [arsConfigType, dispatch],
  );

  const hideMapBottomSheet = useCallback(
    () => setState((current) => ({ ...current, isMapBottomSheetShown: false })),
    [],
  );

  return { ...state, arsConfigType, showMapBottomSheet, hideMapBottomSheet };
}
