import { phoneCalendar } from './phoneCalendar';
import type { CalendarPort } from './types';

// A phone build on the real SDKs bundles this file in place of calendar.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const calendar: CalendarPort = phoneCalendar;
