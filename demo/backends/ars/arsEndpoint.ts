import type { RequestHandler } from 'msw';
import { http } from 'msw/core/http';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { arsBackend, type ARSEndpoint, type ARSRequest } from './arsBackend';

const SERVICE = 'ars';

// Error codes of the demo bookings service; 0 is success.
export const ARSErrorCode = {
  OK: 0,
  NOT_FOUND: 1,
  INVALID: 2,
  // What a scripted failure answers.
  REFUSED: 3,
  NOT_AUTHORISED: 4,
  SERVER_ERROR: 5,
} as const;

// What an endpoint answers with: a code and, on success, its payload.
export interface ARSAnswer {
  errorCode: number;
  data?: unknown;
}

export const arsAnswer = (errorCode: number, data: unknown = null): ARSAnswer => ({
  errorCode,
  data,
});
export const arsSuccess = (data: unknown): ARSAnswer => arsAnswer(ARSErrorCode.OK, data);

const toResponse = ({ errorCode, data }: ARSAnswer, status = 200) =>
  DemoResponse.json({ error_code: errorCode, data: data ?? null }, { status });

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const textParams = (params: Record<string, string | readonly string[] | undefined>) =>
  Object.fromEntries(
    Object.entries(params).flatMap(([name, value]) =>
      typeof value === 'string' ? [[name, value]] : [],
    ),
  );

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

// One endpoint of the fake bookings service, at the path the demo document
// gives it: it records the request, refuses a wrong key with 401, plays the
// script (a failure, a held or late answer) and otherwise answers 200 with
// `{error_code, data}`.
export function arsEndpoint(
  method: 'get' | 'post' | 'put',
  endpoint: ARSEndpoint,
  respond: (request: ARSRequest) => ARSAnswer,
): RequestHandler {
  return http[method](demoEndpointPattern(SERVICE, endpoint), async ({ request, params }) => {
    const url = new URL(request.url);
    const received: ARSRequest = {
      endpoint,
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      apiKey: request.headers.get('x-api-key'),
      authorization: request.headers.get('authorization'),
      params: textParams(params),
      ...(method !== 'get' && { body: await readBody(request) }),
    };
    arsBackend.record(received);
    if (received.apiKey !== demoService(SERVICE).api_key) {
      return toResponse(arsAnswer(ARSErrorCode.NOT_AUTHORISED), 401);
    }
    const held = arsBackend.heldAnswer(endpoint);
    if (held) await held;
    const delay = arsBackend.delayOf(endpoint);
    if (delay > 0) await wait(delay);
    const failure = arsBackend.takeFailure(endpoint);
    if (failure === 'status500') return toResponse(arsAnswer(ARSErrorCode.SERVER_ERROR), 500);
    if (failure === 'errorCode3') return toResponse(arsAnswer(ARSErrorCode.REFUSED));
    return toResponse(respond(received));
  });
}

// A path or query value as a number id of the fake, or undefined.
export function arsNumberId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}
