/*
 * Answers the two live footfall endpoints from the shared fake backend, each request passing the
 * same steps: record, key check, scripted failure, figure.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { footfallBackend, type FootfallKind } from './footfallBackend';

const SERVICE = 'footfall';

function live(kind: FootfallKind, endpoint: string): RequestHandler {
  return http.get(demoEndpointPattern(SERVICE, endpoint), ({ request }) => {
    const apiKey = request.headers.get('x-api-key');
    // Comes before the key check so that a refused request is recorded too; its key is null when
    // the header is absent.
    footfallBackend.record({ kind, apiKey, url: request.url });
    if (apiKey !== demoService(SERVICE).api_key) {
      return DemoResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });
    }
    // Taken only after the key check, so a request with a wrong key uses up no scripted failure.
    if (footfallBackend.takeFailure(kind)) {
      return DemoResponse.json({ statusCode: 500, message: 'Internal error' }, { status: 500 });
    }
    return DemoResponse.json(footfallBackend.answer(kind));
  });
}

// The demo centre's live footfall of people and of its car park.
export const footfallHandlers: RequestHandler[] = [
  live('people', 'fetch_people_footfall'),
  live('cars', 'fetch_cars_footfall'),
];
