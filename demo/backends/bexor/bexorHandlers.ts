/*
 * Serves the store directory and its pictures through MSW. The endpoints share one gate that
 * records the request and may refuse, hold, fail or delay it; when the gate returns nothing, the
 * body is read from bexorBackend. Pictures skip that gate and are neither recorded nor checked for
 * a key.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { bexorBackend, type BexorEndpoint } from './bexorBackend';
import { BEXOR_MEDIA } from './bexorFixtures';

const SERVICE = 'bexor';

/**
 * Endpoints that also need the clientid parameter; fetch_store_details is left out and needs only
 * the key.
 */
const LISTS = new Set<BexorEndpoint>([
  'fetch_stores',
  'fetch_categories',
  'fetch_stores_opening_hours',
]);

// Records the request, then applies the key and client checks and the scripted
// switches; undefined means the endpoint answers normally.
async function checked(endpoint: BexorEndpoint, request: Request): Promise<Response | undefined> {
  const url = new URL(request.url);
  const apiKey = request.headers.get('x-api-key');
  bexorBackend.record({ endpoint, apiKey, query: Object.fromEntries(url.searchParams) });
  const service = demoService(SERVICE);
  if (apiKey !== service.api_key) {
    return DemoResponse.json({ error: 'invalid api key' }, { status: 401 });
  }
  if (LISTS.has(endpoint) && url.searchParams.get('clientid') !== service.client_id) {
    return DemoResponse.json({ error: 'clientid required' }, { status: 400 });
  }
  // The hold is awaited before a switch is taken, so a failure scripted while the request waits
  // still applies to it.
  await bexorBackend.heldAnswer(endpoint);
  const scripted = bexorBackend.takeSwitch(endpoint);
  if (scripted?.kind === 'fail') return DemoResponse.json({ error: 'internal' }, { status: 500 });
  if (scripted?.kind === 'no_answer') return DemoResponse.error();
  // After the wait this falls through to undefined, so the normal answer goes out, only late.
  if (scripted?.kind === 'delay') await new Promise<void>((done) => setTimeout(done, scripted.ms));
  return undefined;
}

function list(endpoint: BexorEndpoint, body: () => unknown): RequestHandler {
  return http.get(demoEndpointPattern(SERVICE, endpoint), async ({ request }) => {
    // The body is built after the gate, so data seeded during a hold or delay is what the request
    // gets.
    return (await checked(endpoint, request)) ?? DemoResponse.json(body() as never);
  });
}

/**
 * One known folder and one lower-case file name: "logos/velvet-fox.svg" matches, "logos/a/b.svg"
 * and "logos/Fox.svg" do not.
 */
const SAFE_MEDIA_PATH = /^(logos|services)\/[a-z0-9-]+\.(svg|png)$/;
const STAND_IN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

// The directory's pictures. In the browser they are the files drawn by
// scripts/draw-store-pictures.mjs under /demo-site/stores/; elsewhere an SVG
// stands in for them.
const media = http.get(`${BEXOR_MEDIA}*`, async ({ request }) => {
  const path = new URL(request.url).pathname.replace(/^\/media\//, '');
  if (!SAFE_MEDIA_PATH.test(path)) return new DemoResponse(null, { status: 404 });
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (typeof origin === 'string' && origin.startsWith('http')) {
    try {
      const file = await fetch(`${origin}/demo-site/stores/${path}`);
      // The file's own status is passed on, so a picture missing on the site stays a 404 here.
      return new DemoResponse(await file.arrayBuffer(), {
        status: file.status,
        headers: { 'Content-Type': file.headers.get('Content-Type') ?? '' },
      });
    } catch {
      // The site's own file did not come: the picture fails as on the network.
      return DemoResponse.error();
    }
  }
  return path.endsWith('.svg')
    ? new DemoResponse(STAND_IN_SVG, { headers: { 'Content-Type': 'image/svg+xml' } })
    : new DemoResponse(null, { status: 404 });
});

// The demo centre's store directory.
export const bexorHandlers: RequestHandler[] = [
  list('fetch_stores', bexorBackend.stores),
  list('fetch_categories', bexorBackend.categories),
  list('fetch_stores_opening_hours', bexorBackend.openingHours),
  http.get(demoEndpointPattern(SERVICE, 'fetch_store_details'), async ({ request }) => {
    const failed = await checked('fetch_store_details', request);
    if (failed) return failed;
    const id = new URL(request.url).searchParams.get('id') ?? '';
    return DemoResponse.json(bexorBackend.details(id) as never);
  }),
  media,
];
