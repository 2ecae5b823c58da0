import { setupWorker } from 'msw/browser';
import type { RequestHandler } from 'msw';
import { demoHandlerGroups } from './demoHandlerGroups';
import { dispatchByHost } from './dispatchByHost';
import { nextTask } from './nextTask';

// The document the fake backends serve parts of, for a page that names no
// document file of its own (demo/config/demoCentreConfigText.web.ts).
export { default as demoCentreDocument } from '../config/demoCentreDocument.json';

// MSW keeps where each handler was declared, for its own messages, from a
// stack trace it takes as the handler is made; the browser must work out the
// source positions of every frame of it. The demo centre makes dozens of
// handlers at once and never shows those messages.
function withoutDeclarationFrames(
  make: () => readonly RequestHandler[],
): readonly RequestHandler[] {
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
// as one chunk of its own; each service's handlers (its modules and fixtures
// are evaluated as they are first used) and the worker's client are set up in
// tasks of their own.
export async function startDemoCentre(): Promise<void> {
  const handlers: RequestHandler[] = [];
  for (const group of demoHandlerGroups) {
    handlers.push(...withoutDeclarationFrames(group));
    await nextTask();
  }
  const worker = setupWorker(...dispatchByHost(handlers));
  await nextTask();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/demoCentreWorker.js' },
  });
}
