export type AnalyticsEventParams = Record<string, string | number>;

// App-analytics service: each call may reject.
export interface AnalyticsPort {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsEventParams): Promise<void>;
}
