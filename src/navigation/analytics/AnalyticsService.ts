import { analytics } from '../../platform/analytics/analytics';
import type { AnalyticsEventParams } from '../../platform/analytics/types';
import type { TrackingEvent } from './TrackingEvent';
import { WebAnalyticsTracker } from './WebAnalyticsTracker';

// A failing analytics service never reaches the caller.
function report(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // a binding that throws at once is ignored as well
  }
}

// Every report goes to the web tracker first, then to the app-analytics
// service; both calls return at once.
export const AnalyticsService = {
  trackScreenView({ screenPath }: { screenPath?: readonly string[] }): void {
    const screenName = (screenPath ?? []).join('/');
    WebAnalyticsTracker.track({ action_name: screenName });
    report(() => analytics.logScreenView(screenName, screenName));
  },
  trackEvent({ eventCategory, eventAction, eventName, eventValue }: TrackingEvent): void {
    WebAnalyticsTracker.track({
      e_c: eventCategory,
      e_a: eventAction,
      e_n: eventName,
      e_v: eventValue,
    });
    const params: AnalyticsEventParams = { action: eventAction };
    if (eventName !== undefined) params.name = eventName;
    if (eventValue !== undefined) params.value = eventValue;
    report(() => analytics.logEvent(eventCategory, params));
  },
};
