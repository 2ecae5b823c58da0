/*
 * Answers the smart-lock endpoints through MSW, with locks, pending PINs and trips held in
 * automatedLocksBackend. Each handler goes through one wrapper that turns the HTTP request into a
 * plain record, logs it, applies the key check and scripted failures, and only then calls the
 * endpoint's own function. A trip comes from request_unlock followed by confirm_pin with the same
 * lock and phone; check_pin in between is optional.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import {
  automatedLocksBackend,
  type AutomatedLocksEndpoint,
  type AutomatedLocksRequest,
} from './automatedLocksBackend';

// Error codes of the demo lock service; 0 is success.
const OK = 0;
const UNKNOWN = 1;
const WRONG_PIN = 2;
const INVALID_PHONE = 3;
const NOT_AUTHORISED = 4;
const SERVER_ERROR = 5;

const SERVICE = 'automated_locks';

/**
 * Refusals by an endpoint itself keep HTTP status 200 and differ only in error_code; the wrapper
 * passes 401 and 500.
 */
const answer = (errorCode: number, data: unknown = null, status = 200) =>
  DemoResponse.json({ error_code: errorCode, data }, { status });

/**
 * A plus and then digits only: "+351210000101" passes, "+351 210 000 101" and "351210000101" do
 * not.
 */
const isPhone = (value: unknown): value is string =>
  typeof value === 'string' && /^\+\d+$/.test(value);

/**
 * A body that is not JSON becomes undefined instead of throwing, so a PIN request for a known lock
 * then ends as INVALID_PHONE.
 */
async function readBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const pathText = (value: string | readonly string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

type Answerer = (request: AutomatedLocksRequest) => Response;

// Every endpoint records what it got, then checks the key and the scripted failures.
function endpoint(
  method: 'get' | 'post',
  key: AutomatedLocksEndpoint,
  respond: Answerer,
): RequestHandler {
  return http[method](demoEndpointPattern(SERVICE, key), async ({ request, params }) => {
    const url = new URL(request.url);
    // The spreads add a key only where it applies, so a recorded get_state has no body or qrCode
    // key at all.
    const received: AutomatedLocksRequest = {
      endpoint: key,
      apiKey: request.headers.get('x-api-key'),
      ...(params.lock_id !== undefined && { lockId: pathText(params.lock_id) }),
      ...(params.trip_id !== undefined && { tripId: pathText(params.trip_id) }),
      ...(key === 'decode_qr_code' && { qrCode: url.searchParams.get('qrcode') }),
      ...(method === 'post' && { body: await readBody(request) }),
    };
    automatedLocksBackend.record(received);
    if (received.apiKey !== demoService(SERVICE).api_key) return answer(NOT_AUTHORISED, null, 401);
    // Runs after the key check, so a request with a wrong key does not use up a scripted failure.
    if (automatedLocksBackend.takeFailure(key)) return answer(SERVER_ERROR, null, 500);
    return respond(received);
  });
}

// The lock and the number of a PIN request, or the error code that refuses it.
function unlockParty(request: AutomatedLocksRequest): { lock: string; phone: string } | number {
  const lock = request.lockId ?? '';
  // The lock is checked before the phone: an unknown lock with a bad number answers 1, not 3.
  if (!automatedLocksBackend.hasLock(lock)) return UNKNOWN;
  const phone = field(request.body, 'phone');
  return isPhone(phone) ? { lock, phone } : INVALID_PHONE;
}

// The demo centre's smart locks: codes decode to their lock's tag, a PIN request
// keeps the demo PIN for the lock and number, and the right PIN opens the lock
// and starts a trip whose state the lock then reports.
export const automatedLocksHandlers: RequestHandler[] = [
  endpoint('get', 'decode_qr_code', ({ qrCode }) => {
    const lock = qrCode ? automatedLocksBackend.lockByQRText(qrCode) : undefined;
    // The tag goes out with its own type, so the fourth lock answers the number 104, while paths
    // carry it as "104".
    return lock ? answer(OK, { tag: lock.tag }) : answer(UNKNOWN);
  }),
  endpoint('post', 'request_unlock', (request) => {
    const party = unlockParty(request);
    if (typeof party === 'number') return answer(party);
    return answer(OK, { pin: automatedLocksBackend.requestUnlock(party.lock, party.phone) });
  }),
  endpoint('post', 'check_pin', (request) => {
    const party = unlockParty(request);
    if (typeof party === 'number') return answer(party);
    const pin = field(request.body, 'pin');
    // Leaves the PIN pending, so the same PIN can be checked again and still confirmed.
    return automatedLocksBackend.isPendingPin(party.lock, party.phone, pin)
      ? answer(OK, {})
      : answer(WRONG_PIN);
  }),
  endpoint('post', 'confirm_pin', (request) => {
    const party = unlockParty(request);
    if (typeof party === 'number') return answer(party);
    const pin = field(request.body, 'pin');
    if (!automatedLocksBackend.isPendingPin(party.lock, party.phone, pin)) {
      return answer(WRONG_PIN);
    }
    // startTrip removes the pending PIN: sending "1234" a second time answers WRONG_PIN until
    // request_unlock runs again.
    return answer(OK, { trip_id: automatedLocksBackend.startTrip(party.lock, party.phone) });
  }),
  endpoint('get', 'get_state', ({ lockId, tripId }) => {
    // Both values must match, so a trip asked for through another lock is UNKNOWN.
    const state = automatedLocksBackend.tripState(lockId ?? '', tripId ?? '');
    return state === undefined ? answer(UNKNOWN) : answer(OK, { state });
  }),
];
