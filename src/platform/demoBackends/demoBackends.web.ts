import { whenIdle } from '../pageTasks/whenIdle';
import { markStartup } from '../startupMarks/markStartup';
import type { DemoBackendsPort } from './types';

let started: Promise<void> | undefined;

// At the latest this long after the start, even with the page still busy:
// past the first screen of a slow, throttled start (a shorter wait came before
// it there and put the demo centre's chunk in the first screen's way).
const IDLE_WAIT_MS = 5000;

// The page's first idle moment: the app's own start and first screen come first.
const pageIdle = () => new Promise<void>((resolve) => whenIdle(resolve, IDLE_WAIT_MS));

// In the browser the demo centre's fake backends answer inside a service worker,
// fetched as one chunk of its own.
async function startWorker(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { startDemoCentre } = await import('../../../demo/backends/startDemoCentre');
    await startDemoCentre();
  } catch {
    // the app still starts; requests to the fakes then fail like an outage
  } finally {
    markStartup('worker-ready');
  }
}

export const demoBackends: DemoBackendsPort = {
  start() {
    started ??= pageIdle().then(startWorker);
  },
  whenReady: () => started,
};
