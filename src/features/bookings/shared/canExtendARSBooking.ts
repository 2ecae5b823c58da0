import dayjs from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ARSBooking } from '@/state/models/ARSBooking';
import type { StoreOperation } from '@/state/StoreOperation';
import { ARSService } from '../api/ARSService';

// Whether the booking's unit is free for one more step after its end; false
// while the kind does not offer extensions, and on any failure. Shows no
// loading of its own.
export const canExtendARSBooking =
  (arsConfigType: ARSConfigType, booking: ARSBooking): StoreOperation<Promise<boolean>> =>
  async (_dispatch, getState) => {
    try {
      const config = ConfigSelectors.arsConfig(getState(), arsConfigType);
      if (config?.booking_details?.can_extend_booking !== true) return false;
      const step = config.booking_zones?.end_time_input_interval_minutes;
      const end = booking.endDate;
      if (step === undefined || end === undefined || !dayjs(end).isValid()) return false;
      const until = dayjs(end).add(step, 'minute').toISOString();
      const { isSuccessful, data } = await ARSService.fetchServiceFreeUnits(
        booking.unit.zone.service.id,
        end,
        until,
      );
      return isSuccessful && (data ?? []).some((unit) => unit.id === booking.unit.id);
    } catch {
      return false;
    }
  };
