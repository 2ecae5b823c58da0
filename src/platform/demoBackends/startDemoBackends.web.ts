import { demoHandlers } from '../../../demo/backends/demoHandlers';

// In the browser the demo centre's fake backends answer inside a service worker.
// Requests they do not know (the page's own files) go to the network.
export async function startDemoBackends(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { setupWorker } = await import('msw/browser');
    await setupWorker(...demoHandlers).start({
      onUnhandledRequest: 'bypass',
      quiet: true,
      serviceWorker: { url: '/mockServiceWorker.js' },
    });
  } catch {
    // the app still starts; requests to the fakes then fail like an outage
  }
}
