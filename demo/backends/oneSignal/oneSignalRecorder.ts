import type { OneSignalCancelRequest } from './OneSignalCancelRequest';

let cancels: OneSignalCancelRequest[] = [];

// What the fake push service has received, oldest first.
export const oneSignalRecorder = {
  cancels: (): OneSignalCancelRequest[] => cancels,
  record(cancel: OneSignalCancelRequest): void {
    cancels = [...cancels, cancel];
  },
  reset(): void {
    cancels = [];
  },
};
