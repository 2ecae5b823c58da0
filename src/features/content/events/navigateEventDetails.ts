/*
 * Builds the operation that opens an event's details from its id and exclusive flag, leaving it to
 * the gate to use the fetch and the opening step it is given.
 */
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { Event } from '@/state/models/Event';
import type { StoreOperation } from '@/state/StoreOperation';
import { openBehindGate } from '../openBehindGate';
import { EventsService } from './EventsService';

// Opens an event's details (a navigate: an open details screen is reused).
export const navigateEventDetails = (
  event: Pick<Event, 'id' | 'isExclusive'>,
): StoreOperation<Promise<void>> =>
  openBehindGate({
    item: event,
    // Passed as a function, so building the operation requests nothing yet.
    fetchDetails: () => EventsService.fetchEventDetails(event.id),
    eventCategory: TrackingEventCategories.EVENTS,
    open: (data) => NavigationManager.navigateEventDetails({ data }),
  });
