/*
 * Answers two kinds of GET: one user's accumulator as JSON and one prize drawing as SVG. An
 * accumulator request is recorded in loyalBackend first, then waits for any hold, and only then
 * meets the key check, the scripted failure and the lookup, so refused requests show up in the
 * record too. Drawings skip those steps and come straight from a table of SVG text.
 */
import { http } from 'msw/core/http';
import type { JsonBodyType, RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { LOYAL_PRIZE_DRAWINGS_URL, loyalBackend, type LoyalRequest } from './loyalBackend';
import { LOYAL_PRIZE_DRAWINGS } from './loyalPrizeDrawings';

const SERVICE = 'loyal';

/**
 * A stray percent sign, as in "50%", makes decodeURIComponent throw; the value is then used as it
 * stands instead of failing the request.
 */
const pathText = (value: string | readonly string[] | undefined): string | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

// The demo centre's accumulators: one user's accumulator in one campaign, or
// 404 when the user takes no part; and the prize drawings they name.
export const loyalHandlers: RequestHandler[] = [
  http.get(demoEndpointPattern(SERVICE, 'fetch_user_accumulator'), async ({ request, params }) => {
    const received: LoyalRequest = {
      apiKey: request.headers.get('x-api-key'),
      shoppingCenterId: pathText(params.shopping_center_id),
      email: pathText(params.user_email),
      accumulator: pathText(params.accumulator),
      url: request.url,
    };
    loyalBackend.record(received);
    await loyalBackend.heldAnswer();
    if (received.apiKey !== demoService(SERVICE).api_key)
      return DemoResponse.json({ message: 'Unauthorized' }, { status: 401 });
    // A request refused with 401 returns before this, so it leaves a scripted failure for a later
    // request with the right key.
    if (loyalBackend.takeFailure())
      return DemoResponse.json({ message: 'Internal error' }, { status: 500 });
    const body =
      received.shoppingCenterId === demoService(SERVICE).shopping_center_id &&
      received.email !== undefined &&
      received.accumulator !== undefined
        ? loyalBackend.accumulator(received.email, received.accumulator)
        : undefined;
    return body
      ? DemoResponse.json(body as JsonBodyType)
      : DemoResponse.json({ message: 'Not found' }, { status: 404 });
  }),
  http.get(`${LOYAL_PRIZE_DRAWINGS_URL}/:name`, ({ params }) => {
    const name = pathText(params.name);
    // The own-property check keeps a name such as "toString" from finding what every object
    // inherits; it gets the 404.
    const drawing =
      name !== undefined && Object.prototype.hasOwnProperty.call(LOYAL_PRIZE_DRAWINGS, name)
        ? LOYAL_PRIZE_DRAWINGS[name]
        : undefined;
    return drawing === undefined
      ? new DemoResponse('Not found', { status: 404 })
      : new DemoResponse(drawing, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
