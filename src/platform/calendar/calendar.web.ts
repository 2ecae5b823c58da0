import { embeddedCalendar } from './embeddedCalendar';
import type { CalendarPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const calendar: CalendarPort = embeddedCalendar;
