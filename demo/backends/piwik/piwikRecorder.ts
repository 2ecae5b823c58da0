import type { PiwikTrackingHit } from './PiwikTrackingHit';

let hits: PiwikTrackingHit[] = [];

// What the fake web-analytics tracker has received, oldest first.
export const piwikRecorder = {
  hits: (): PiwikTrackingHit[] => hits,
  record(hit: PiwikTrackingHit): void {
    hits = [...hits, hit];
  },
  reset(): void {
    hits = [];
  },
};
