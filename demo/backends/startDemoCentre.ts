import { setupWorker } from 'msw/browser';
import type { RequestHandler } from 'msw';
import { demoHandlers } from './demoHandlers';
import { dispatchByHost } from './dispatchByHost';

// A turn of the event loop, so that what the page has waiting runs first.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// MSW keeps where each handler was declared, for its own messages, from a
// stack trace it takes as the handler is made; the browser must work out the
// source positions of every frame of it. The demo centre makes dozens of
// handlers at once and never shows those messages.
function withoutDeclarationFrames(make: () => RequestHandler[]): RequestHandler[] {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

// The demo centre's fake backends, answering in the page's service worker.
// Requests they do not know (the page's own files) go to the network. The web
// build loads this module, with the worker, the handlers and their fixtures,
// as one chunk of its own; the handlers and the worker's client are set up in
// tasks of their own.
export async function startDemoCentre(): Promise<void> {
  const handlers = withoutDeclarationFrames(() => dispatchByHost(demoHandlers));
  await nextTask();
  await setupWorker(...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/demoCentreWorker.js' },
  });
}
