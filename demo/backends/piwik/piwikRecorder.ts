import { createDemoFake } from '../createDemoFake';
import type { PiwikTrackingHit } from './PiwikTrackingHit';

const fake = createDemoFake<PiwikTrackingHit>();

// What the fake web-analytics tracker has received, oldest first.
export const piwikRecorder = {
  hits: (): PiwikTrackingHit[] => fake.requests(),
  record: (hit: PiwikTrackingHit): void => fake.record(hit),
  reset: (): void => fake.reset(),
};
