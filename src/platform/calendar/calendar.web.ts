import type { CalendarPort } from './types';
import { webCalendar } from './webCalendar';

// The browser build carries only its own binding, never the phone SDK.
export const calendar: CalendarPort = webCalendar;
