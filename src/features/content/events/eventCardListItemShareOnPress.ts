import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import type { Event } from '@/state/models/Event';
import { shareLink } from '@/ui/helpers/shareLink';

// Shares an event's public page; only a completed share is reported, under
// the sheet's answer.
export async function eventCardListItemShareOnPress(
  event: Pick<Event, 'shareLink'>,
): Promise<void> {
  const outcome = await shareLink(event.shareLink);
  if (outcome.status !== 'shared') return;
  AnalyticsService.trackEvent({
    eventCategory: TrackingEventCategories.EVENTS,
    eventAction: TrackingEventActions.SHARE_TO_APP,
    eventName: outcome.message,
  });
}
