import { calendar } from '@/platform/calendar/calendar';
import type { CalendarEditorAction, CalendarEntry } from '@/platform/calendar/types';
import type { StoreOperation } from '@/state/StoreOperation';

export interface CalendarEditorResult {
  action: CalendarEditorAction;
}

// Presents the phone calendar's editor for the entry and waits until it
// closes; a refused permission calls onPermissionRefused, any other failure
// is dropped.
export const addEventToCalendar =
  (
    entry: CalendarEntry,
    onResult: (result: CalendarEditorResult) => void,
    onPermissionRefused: () => void,
  ): StoreOperation<Promise<void>> =>
  async () => {
    const outcome = await calendar.presentEventEditor(entry);
    if (outcome.status === 'closed') onResult({ action: outcome.action });
    else if (outcome.error === 'permissionNotGranted') onPermissionRefused();
  };
