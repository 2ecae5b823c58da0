import { useEffect, useRef } from 'react';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import type { TrackingEventCategory } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationEventsListener } from '@/ui/listeners/NavigationEventsListener';

export interface ScreenTimeAnalyticsTrackerProps {
  eventCategory: TrackingEventCategory;
  // The id of what the screen shows.
  eventName: string;
}

const wholeSeconds = () => Math.floor(Date.now() / 1000);

// Reports, each time its screen loses focus, the whole seconds since the
// screen last gained it. Draws nothing.
export function ScreenTimeAnalyticsTracker({
  eventCategory,
  eventName,
}: ScreenTimeAnalyticsTrackerProps) {
  const start = useRef<number | null>(null);
  if (start.current === null) start.current = wholeSeconds();
  const isFocused = useRef(false);
  const latest = useRef({ eventCategory, eventName });
  latest.current = { eventCategory, eventName };
  const report = useRef(() => {
    isFocused.current = false;
    AnalyticsService.trackEvent({
      eventCategory: latest.current.eventCategory,
      eventAction: TrackingEventActions.SCREEN_TIME,
      eventName: latest.current.eventName,
      eventValue: wholeSeconds() - (start.current ?? wholeSeconds()),
    });
  }).current;
  // A screen popped off the stack may be gone before its blur is told: its
  // last look is reported as it goes.
  useEffect(
    () => () => {
      if (isFocused.current) report();
    },
    [report],
  );
  return (
    <NavigationEventsListener
      onFocus={() => {
        isFocused.current = true;
        start.current = wholeSeconds();
      }}
      onBlur={report}
    />
  );
}
