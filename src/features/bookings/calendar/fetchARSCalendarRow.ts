/*
 * Loads what one calendar row needs to be drawn. The free slots are requested first; once they
 * arrive, the opening hours of the day are taken from the store and cut into a grid by the unit's
 * slot duration. Grid and free slots are returned side by side, unmatched: getARSCalendarSlotKind
 * pairs them later by UTC time of day.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { ARSUnitSlot } from '@/state/models/ARSUnitSlot';
import type { StoreOperation } from '@/state/StoreOperation';
import { ISO8601_COMPLETE_DATE_FORMAT } from '@/ui/theme/dateFormats';
import { ARSService } from '../api/ARSService';
import { getARSHours } from '../times/getARSHours';
import type { ARSCalendarSlot } from './ARSCalendarSlot';
import { buildARSCalendarGrid } from './buildARSCalendarGrid';

export interface ARSCalendarRow {
  grid: ARSCalendarSlot[];
  freeSlots: ARSUnitSlot[];
}

// A unit's free slots of the day, under the free-slots loading key of that
// unit, and the day's grid; undefined when the request fails.
export const fetchARSCalendarRow =
  (
    arsConfigType: ARSConfigType,
    unit: ARSUnit,
    date: Dayjs,
  ): StoreOperation<Promise<ARSCalendarRow | undefined>> =>
  async (dispatch) => {
    const day = date.format(ISO8601_COMPLETE_DATE_FORMAT);
    let answer;
    try {
      ({ value: answer } = await dispatchLoad(
        dispatch,
        LoadingActions.load(
          LoadingTypes.FETCH_ARS_UNIT_FREE_SLOTS,
          ARSService.fetchUnitFreeSlots(unit.id, day),
          String(unit.id),
        ),
      ));
    } catch {
      // A rejected load and an answer marked unsuccessful both end as undefined, so the caller has
      // one failure to handle and no rejection from the request.
      return undefined;
    }
    if (!answer.isSuccessful) return undefined;
    const hours = dispatch(getARSHours(arsConfigType, date));
    // The clock is read after the answer has come, so on the current day slots that ended while
    // waiting are left out. Unknown hours give an empty grid, not a failure.
    const grid = buildARSCalendarGrid(hours, unit.zone.service.slotDuration, dayjs());
    return { grid, freeSlots: answer.data ?? [] };
  };
