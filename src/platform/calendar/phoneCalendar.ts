import dayjs from 'dayjs';
import { Platform } from 'react-native';
import type {
  CalendarEditorAction,
  CalendarEditorOutcome,
  CalendarEntry,
  CalendarPort,
} from './types';

function sdk() {
  return require('expo-calendar') as typeof import('expo-calendar');
}

const ACTIONS: Readonly<Record<string, CalendarEditorAction>> = {
  saved: 'SAVED',
  canceled: 'CANCELED',
  deleted: 'DELETED',
  done: 'DONE',
};

// Before iOS 17 the editor needs the calendar permission first.
const needsPermissionFirst = () =>
  Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;

// Android's calendar ends an all-day event at the start of the day after its
// last day; iOS counts the last day's own midnight in.
function endOf(entry: CalendarEntry): Date {
  const end = dayjs(entry.endDate);
  return entry.allDay && Platform.OS === 'android' ? end.add(1, 'day').toDate() : end.toDate();
}

export const phoneCalendar: CalendarPort = {
  async presentEventEditor(entry): Promise<CalendarEditorOutcome> {
    try {
      const calendar = sdk();
      if (needsPermissionFirst()) {
        const { granted } = await calendar.requestCalendarPermissionsAsync();
        if (!granted) return { status: 'failed', error: 'permissionNotGranted' };
      }
      const result = await calendar.createEventInCalendarAsync({
        title: entry.title,
        startDate: new Date(entry.startDate),
        endDate: endOf(entry),
        allDay: entry.allDay,
        ...(entry.url !== undefined ? { url: entry.url } : {}),
        ...(entry.notes !== undefined ? { notes: entry.notes } : {}),
      });
      return { status: 'closed', action: ACTIONS[String(result?.action)] ?? 'DONE' };
    } catch {
      return { status: 'failed', error: 'failed' };
    }
  },
};
