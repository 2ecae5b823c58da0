/*
 * Plays the receipt service over three endpoints that share one wrapper, which reads the request,
 * records it, waits for any hold, checks the key, takes a scripted failure and only then runs the
 * endpoint's own rule. The receipts live in rspBackend, so polls and status changes must name an
 * id that a scan returned. Each answer is JSON with an error_code and data.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { rspBackend, type RSPEndpoint, type RSPReceivedFile, type RSPRequest } from './rspBackend';

const SERVICE = 'rsp';

// Error codes of the demo receipt service; 0 is success.
const OK = 0;
const INVALID_REQUEST = 1;
const NOT_AUTHORISED = 2;
const UNKNOWN_RECEIPT = 3;
const SERVER_ERROR = 4;

const STATUSES = ['validated', 'to_verify', 'canceled'];

/**
 * The status stays 200 unless one is given, so an invalid request looks like a success to HTTP and
 * only its error_code of 1 tells otherwise.
 */
const answer = (errorCode: number, data: unknown = null, status = 200) =>
  DemoResponse.json({ error_code: errorCode, data }, { status });

const pathText = (value: string | readonly string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

const isFile = (value: FormDataEntryValue): value is File => typeof value !== 'string';

/**
 * A body that cannot be read as a form gives undefined instead of throwing, so the request is
 * still recorded and the scan rule then answers INVALID_REQUEST.
 */
async function readParts(request: Request): Promise<RSPRequest['parts']> {
  try {
    // The platform's form typings leave out reading; the fetch API's form has it.
    const form = (await request.formData()) as unknown as {
      forEach(visit: (value: FormDataEntryValue, name: string) => void): void;
    };
    // A list of pairs keeps the order and any repeated names, which an object keyed by name would
    // lose.
    const parts: [string, string | RSPReceivedFile][] = [];
    form.forEach((value, name) => {
      parts.push([
        name,
        isFile(value) ? { fileName: value.name, type: value.type, size: value.size } : value,
      ]);
    });
    return parts;
  } catch {
    return undefined;
  }
}

async function readFields(request: Request): Promise<RSPRequest['fields']> {
  try {
    return [...new URLSearchParams(await request.text()).entries()];
  } catch {
    return undefined;
  }
}

type Answerer = (request: RSPRequest) => Response;

// Every endpoint records what it got, then checks the key and the scripted failures.
function endpoint(method: 'get' | 'post', key: RSPEndpoint, respond: Answerer): RequestHandler {
  return http[method](demoEndpointPattern(SERVICE, key), async ({ request, params }) => {
    // A body can be read only once, so the endpoint's key picks the one reader that fits. A
    // condition that is false spreads to nothing and leaves its field out.
    const received: RSPRequest = {
      endpoint: key,
      apiKey: request.headers.get('x-api-key'),
      contentType: request.headers.get('content-type'),
      ...(params.id !== undefined && { id: pathText(params.id) }),
      ...(key === 'scan' && { parts: await readParts(request) }),
      ...(key === 'change_status' && { fields: await readFields(request) }),
    };
    rspBackend.record(received);
    await rspBackend.heldAnswer(key);
    if (received.apiKey !== demoService(SERVICE).api_key) return answer(NOT_AUTHORISED, null, 401);
    if (rspBackend.takeFailure(key)) return answer(SERVER_ERROR, null, 500);
    return respond(received);
  });
}

/**
 * Takes the first part of that name; a file sent under it counts as missing.
 */
const text = (parts: RSPRequest['parts'], name: string) => {
  const value = parts?.find(([part]) => part === name)?.[1];
  return typeof value === 'string' ? value : undefined;
};

// The demo centre's receipt scanning: an upload with its e-mail, terms and
// picture becomes a receipt; its polls read "scanning" twice and then what
// its file name says; status changes are kept.
export const rspHandlers: RequestHandler[] = [
  endpoint('post', 'scan', ({ parts }) => {
    const file = parts?.find(([name]) => name === 'receipt_document')?.[1];
    // This one test refuses both a missing picture and one sent as plain text, since neither is an
    // object. An empty e-mail is refused as well.
    if (
      typeof file !== 'object' ||
      !text(parts, 'customer_email') ||
      text(parts, 'terms_accepted') !== 'true' ||
      text(parts, 'shopping_center_id') !== demoService(SERVICE).shopping_center_id
    )
      return answer(INVALID_REQUEST);
    return answer(OK, { id: rspBackend.addReceipt(file.fileName) });
  }),
  endpoint('get', 'fetch_info', ({ id }) => {
    // Asking changes the receipt: each poll is counted, and the third is the first that can read
    // "scanned".
    const info = id === undefined ? undefined : rspBackend.poll(id);
    return info ? answer(OK, info) : answer(UNKNOWN_RECEIPT, null, 404);
  }),
  endpoint('post', 'change_status', ({ id, fields }) => {
    const status = fields?.find(([name]) => name === 'status')?.[1];
    // The status is checked before the id, so a bad status for an unknown receipt answers
    // INVALID_REQUEST, not 404.
    if (!status || !STATUSES.includes(status)) return answer(INVALID_REQUEST);
    return id !== undefined && rspBackend.changeStatus(id, status)
      ? answer(OK, true)
      : answer(UNKNOWN_RECEIPT, null, 404);
  }),
];
