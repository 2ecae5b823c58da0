import { setupWorker } from 'msw/browser';
import { demoHandlers } from './demoHandlers';
import { dispatchByHost } from './dispatchByHost';

// The demo centre's fake backends, answering in the page's service worker.
// Requests they do not know (the page's own files) go to the network. The web
// build loads this module, with the worker, the handlers and their fixtures,
// as one chunk of its own.
export async function startDemoCentre(): Promise<void> {
  await setupWorker(...dispatchByHost(demoHandlers)).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
