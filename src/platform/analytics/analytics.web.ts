import { embeddedAnalytics } from './embeddedAnalytics';
import type { AnalyticsPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const analytics: AnalyticsPort = embeddedAnalytics;
