import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from './DemoResponse';

const browser = globalThis as { navigator?: { onLine?: boolean } };

// The fakes answer inside the page, which a lost connection does not reach:
// while the browser is offline every request to them fails as it would on
// the network, before any fake runs. Online (and outside a browser) the
// request goes on to its fake.
export const offlineHandlers: RequestHandler[] = [
  http.all(/^https:\/\/[a-z0-9.-]*demo-centre\.test\//, () =>
    browser.navigator?.onLine === false ? DemoResponse.error() : undefined,
  ),
];
