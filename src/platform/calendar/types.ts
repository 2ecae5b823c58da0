// A new event the phone calendar's editor opens with. Dates are ISO 8601
// texts in UTC; for an all-day entry, the instants of local midnight of the
// first and of the last day.
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
  url?: string;
  notes?: string;
}

// How the user closed the editor; Android reports DONE whatever was done.
export type CalendarEditorAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE';

export type CalendarEditorOutcome =
  | { status: 'closed'; action: CalendarEditorAction }
  | { status: 'failed'; error: 'permissionNotGranted' | 'failed' };

export interface CalendarPort {
  // Presents the editor and resolves once it closes; never rejects.
  presentEventEditor(entry: CalendarEntry): Promise<CalendarEditorOutcome>;
}
