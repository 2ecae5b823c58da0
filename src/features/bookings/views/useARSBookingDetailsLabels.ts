/*
 * Gives a component the formatted texts of a booking, derived from the store state on each
 * selector run.
 */
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useShallowEqualAppSelector } from '@/state/hooks/useShallowEqualAppSelector';
import type { ARSUnit } from '@/state/models/ARSUnit';
import {
  formatARSBookingDetails,
  type ARSBookingDetailsLabels,
} from '../shared/formatARSBookingDetails';

// A booking's labels, drawn anew when its texts change.
export function useARSBookingDetailsLabels(
  arsConfigType: ARSConfigType,
  startDate: string | undefined,
  endDate: string | undefined,
  unit: ARSUnit,
): ARSBookingDetailsLabels {
  const dispatch = useAppDispatch();
  // The formatter is a thunk, run here by hand on the selector's state. Shallow comparison keeps a
  // new object with equal texts from causing a render.
  return useShallowEqualAppSelector((state) =>
    formatARSBookingDetails(arsConfigType, startDate, endDate, unit)(dispatch, () => state),
  );
}
