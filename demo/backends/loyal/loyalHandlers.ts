import { http } from 'msw/core/http';
import type { JsonBodyType, RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { LOYAL_PRIZE_DRAWINGS_URL, loyalBackend, type LoyalRequest } from './loyalBackend';
import { LOYAL_PRIZE_DRAWINGS } from './loyalPrizeDrawings';

const SERVICE = 'loyal';

const pathText = (value: string | readonly string[] | undefined): string | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

// The demo centre's accumulators: one user's accumulator in one campaign, or
// 404 when the user takes no part.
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
];
