import { createDemoFake } from '../createDemoFake';
import type { OneSignalCancelRequest } from './OneSignalCancelRequest';

const fake = createDemoFake<OneSignalCancelRequest>();

// What the fake push service has received, oldest first.
export const oneSignalRecorder = {
  cancels: (): OneSignalCancelRequest[] => fake.requests(),
  record: (cancel: OneSignalCancelRequest): void => fake.record(cancel),
  reset: (): void => fake.reset(),
};
