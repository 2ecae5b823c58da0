import { phoneAnalytics } from './phoneAnalytics';
import type { AnalyticsPort } from './types';

// A phone build on the real SDKs bundles this file in place of analytics.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const analytics: AnalyticsPort = phoneAnalytics;
