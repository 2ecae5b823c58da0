import { Platform } from 'react-native';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import type { CalendarEntry } from '@/platform/calendar/types';
import { errorDialogOfTranslations } from '@/state/dialog/errorDialogOfTranslations';
import type { Event } from '@/state/models/Event';
import type { StoreOperation } from '@/state/StoreOperation';
import { isoDateString } from '@/state/values/isoDateString';
import { addEventToCalendar } from './addEventToCalendar';

const showRequiredCalendarPermissionDialog = errorDialogOfTranslations(
  'required_calendar_permission_dialog',
);

type CalendarEvent = Pick<Event, 'id' | 'title' | 'startDate' | 'endDate' | 'shareLink'>;

// The event's days as an all-day entry; the share link goes where each
// system's editor shows it.
function entryOf(event: CalendarEvent): CalendarEntry {
  const link = Platform.OS === 'android' ? { notes: event.shareLink } : { url: event.shareLink };
  return {
    title: event.title,
    startDate: isoDateString(event.startDate) ?? event.startDate,
    endDate: isoDateString(event.endDate) ?? event.endDate,
    allDay: true,
    ...link,
  };
}

// Offers an event (from a list or opened) to the phone's calendar; an entry
// kept by the user is reported, a cancelled one is not.
export const addEventArticleToCalendar =
  (event: CalendarEvent): StoreOperation<Promise<void>> =>
  (dispatch) =>
    dispatch(
      addEventToCalendar(
        entryOf(event),
        ({ action }) => {
          if (action === 'CANCELED') return;
          AnalyticsService.trackEvent({
            eventCategory: TrackingEventCategories.EVENTS,
            eventAction: TrackingEventActions.ADD_TO_CALENDAR,
            eventName: event.id,
          });
        },
        () => dispatch(showRequiredCalendarPermissionDialog()),
      ),
    );
