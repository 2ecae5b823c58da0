/*
 * Chooses between the embedded and the phone calendar once, at module load, behind one port.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedCalendar } from './embeddedCalendar';
import { phoneCalendar } from './phoneCalendar';
import type { CalendarPort } from './types';

export const calendar: CalendarPort = usesEmbeddedBindings() ? embeddedCalendar : phoneCalendar;
