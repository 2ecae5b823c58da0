import type { TrackingEventAction } from './TrackingEventActions';
import type { TrackingEventCategory } from './TrackingEventCategories';

export interface TrackingEvent {
  eventCategory: TrackingEventCategory;
  eventAction: TrackingEventAction;
  // The object of the action: an id, a title, a label, a search text.
  eventName?: string | number;
  // A measure, such as whole seconds on a screen.
  eventValue?: number;
}
