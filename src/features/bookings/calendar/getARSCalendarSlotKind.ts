import type { Dayjs } from 'dayjs';
import type { ARSUnit } from '@/state/models/ARSUnit';
import type { ARSUnitSlot } from '@/state/models/ARSUnitSlot';
import type { ARSCalendarSlot } from './ARSCalendarSlot';
import { ARSBookingZonesCalendarSlotKind as Kind } from './ARSBookingZonesCalendarSlotKind';

interface Selection {
  unit: ARSUnit;
  selectedUnit?: ARSUnit;
  startTime: Dayjs;
  endTime: Dayjs;
}

// Free when the service lists a free slot of that UTC time of day; on the
// chosen unit (when it is free for the span), a slot that overlaps the span
// is marked, free or not.
export function getARSCalendarSlotKind(
  slot: ARSCalendarSlot,
  freeSlots: readonly ARSUnitSlot[],
  { unit, selectedUnit, startTime, endTime }: Selection,
): Kind {
  const free = freeSlots.some((freeSlot) => freeSlot.startDate === slot.startDate);
  const kind = free ? Kind.AVAILABLE : Kind.UNAVAILABLE;
  if (!selectedUnit || selectedUnit.id !== unit.id || !selectedUnit.isAvailable) return kind;
  const covers =
    slot.start.add(slot.duration, 'minute').isAfter(startTime, 'minute') &&
    slot.start.isBefore(endTime, 'minute');
  if (!covers) return kind;
  return free ? Kind.SELECTED : Kind.SELECTED_BUT_UNAVAILABLE;
}
