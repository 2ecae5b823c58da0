import { appStore } from '@/state/appStore';
import type { APIResponse } from '@/state/api/APIResponse';
import { translationText } from '@/state/translations/translationText';
import type { Event } from '@/state/models/Event';
import type { EventDetails } from '@/state/models/EventDetails';
import { nowDate } from '@/state/values/nowDate';
import type { ContentListFilters } from '../ContentListFilters';
import { mapContentResponse } from '../mapContentResponse';
import { WordPressAPIClient } from '../WordPressAPIClient';
import { isEventRunning } from './eventDays';
import { EventMapper } from './EventMapper';

// The centre's events, as models; a list keeps only the events running now,
// so a page may hold fewer than asked while later pages still follow.
export const EventsService = {
  fetchEvents: (filters?: ContentListFilters): Promise<APIResponse<Event[]>> =>
    mapContentResponse(
      WordPressAPIClient.fetchEvents(filters),
      (body) => {
        const now = nowDate();
        return EventMapper.mapListDTOToModel(body)
          ?.filter(({ days }) => days !== undefined && isEventRunning(days.start, days.end, now))
          .map(({ event }) => event);
      },
      { nullAsNoBody: true },
    ),

  // The price labels take the texts held at the moment of mapping.
  fetchEventDetails: (id: string | number): Promise<APIResponse<EventDetails>> =>
    mapContentResponse(
      WordPressAPIClient.fetchEventDetails(id),
      (body) => EventMapper.mapDTOToModel(body, (key) => translationText(appStore.getState(), key)),
      { nullAsNoBody: true },
    ),
};
