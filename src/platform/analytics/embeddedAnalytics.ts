/*
 * Keeps reported screen views and events in module-level arrays and sends them nowhere. The log
 * calls append to the arrays, the accessors read them back, and a shared flag makes both log calls
 * reject until it is lowered or everything is reset.
 */
import type { AnalyticsEventParams, AnalyticsPort } from './types';

export interface EmbeddedScreenView {
  screenName: string;
  screenClass: string;
}

export interface EmbeddedAnalyticsEvent {
  name: string;
  params: AnalyticsEventParams;
}

let screenViews: EmbeddedScreenView[] = [];
let events: EmbeddedAnalyticsEvent[] = [];
let callsFail = false;

// Records what the app reports; made to fail, it rejects every call and records nothing.
export const embeddedAnalytics: AnalyticsPort & {
  screenViews(): EmbeddedScreenView[];
  events(): EmbeddedAnalyticsEvent[];
  failCalls(fails: boolean): void;
  reset(): void;
} = {
  async logScreenView(screenName, screenClass) {
    if (callsFail) throw new Error('analytics unavailable');
    // Builds a new array, so a list read earlier through screenViews() does not grow.
    screenViews = [...screenViews, { screenName, screenClass }];
  },
  async logEvent(name, params) {
    if (callsFail) throw new Error('analytics unavailable');
    // Copies the params one level deep, so a caller that later changes its object leaves the
    // record as it was.
    events = [...events, { name, params: { ...params } }];
  },
  screenViews: () => screenViews,
  events: () => events,
  failCalls(fails) {
    callsFail = fails;
  },
  reset() {
    screenViews = [];
    events = [];
    callsFail = false;
  },
};
