import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { RootState } from '@/state/RootState';

export interface ARSClock {
  hours: number;
  minutes: number;
}

export interface ARSBookingZonesTimes {
  start?: ARSClock;
  end?: ARSClock;
  // Minutes, each more than 0 when present.
  startStep?: number;
  endStep?: number;
  // Minutes, 0 or more.
  bookNowDelay: number;
}

// "HH:mm" of a 24-hour clock; anything else is none.
function readClock(text: string | undefined): ARSClock | undefined {
  const match = text === undefined ? null : /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : undefined;
}

const positive = (value: number | undefined) =>
  value !== undefined && value > 0 ? value : undefined;

// The kind's booking window and steps as the time options can use them: a
// malformed hour or a step that is not more than 0 reads as none.
export function readARSBookingZonesTimes(
  state: RootState,
  kind: ARSConfigType,
): ARSBookingZonesTimes {
  const zones = ConfigSelectors.arsConfig(state, kind)?.booking_zones;
  return {
    start: readClock(zones?.start_hour),
    end: readClock(zones?.end_hour),
    startStep: positive(zones?.start_time_input_interval_minutes),
    endStep: positive(zones?.end_time_input_interval_minutes),
    bookNowDelay: Math.max(0, zones?.book_now_delay_minutes ?? 0),
  };
}
