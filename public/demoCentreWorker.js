// The demo centre's service worker: MSW's own (mockServiceWorker.js), with
// the page's own files (scripts, pictures, fonts, the demo document) left to
// the browser. MSW's worker hands every request the page makes to the page,
// which answers "to the network" for each of these after a round of messages
// on its main thread; the fake backends all live on other hosts.

/**
 * The parts of the worker's global scope used here.
 * @type {{
 *   location: Location,
 *   importScripts(url: string): void,
 *   addEventListener(type: 'fetch', listener: (event: Event & { request: Request }) => void): void,
 * }}
 */
const worker = /** @type {any} */ (self);

worker.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === worker.location.origin) {
    // No answer from this worker: the browser fetches it as if there were none.
    event.stopImmediatePropagation();
  }
});

worker.importScripts('/mockServiceWorker.js');
