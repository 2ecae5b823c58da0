import type { DemoBackendsPort } from './types';

// Phones talk to the real backends, and Jest serves the fakes itself.
export const demoBackends: DemoBackendsPort = {
  start() {},
  whenReady: () => undefined,
};
