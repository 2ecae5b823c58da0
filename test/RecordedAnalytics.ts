import { embeddedAnalytics } from '../src/platform/analytics/embeddedAnalytics';

// What the app reported to the embedded app-analytics service, in order.
export const RecordedAnalytics = {
  screenViews: () => embeddedAnalytics.screenViews().map((view) => view.screenName),
  events: () => embeddedAnalytics.events(),
};
