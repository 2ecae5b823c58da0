/*
 * Opens no editor: the offered entries and the outcome to give live in module variables. An
 * outcome set through answer() holds for each later call until it is replaced or reset.
 */
import type { CalendarEditorOutcome, CalendarEntry, CalendarPort } from './types';

const SAVED: CalendarEditorOutcome = { status: 'closed', action: 'SAVED' };

let entries: CalendarEntry[] = [];
let outcome: CalendarEditorOutcome = SAVED;

// Records every entry offered and answers the scripted outcome (saved by default).
export const embeddedCalendar: CalendarPort & {
  entries(): CalendarEntry[];
  answer(next: CalendarEditorOutcome): void;
  reset(): void;
} = {
  async presentEventEditor(entry) {
    // Keeps the entry object itself, not a copy.
    entries = [...entries, entry];
    return outcome;
  },
  entries: () => entries,
  answer(next) {
    outcome = next;
  },
  reset() {
    entries = [];
    outcome = SAVED;
  },
};
