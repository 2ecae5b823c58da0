import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { getAutomatedLocksAPIService } from '@/state/api/apiServices';
import { httpClient, type HTTPAnswer, type HTTPMethod } from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';
import { ResponseRules } from '@/state/api/ResponseRules';

type LockServiceId = string | number;

// An empty id or a number that does not write as digits would address another path.
const isSendableId = (id: LockServiceId) =>
  typeof id === 'string' ? id !== '' : Number.isFinite(id);

// Success exactly when the body's `error_code` is the number 0; `data` is the body's `data`.
function processResponse({ data: body }: HTTPAnswer): APIResponse {
  if (!isPlainRecord(body)) return genericAPIErrorResponse();
  const isSuccessful = body.error_code === 0;
  return body.data === undefined ? { isSuccessful } : { isSuccessful, data: body.data };
}

// The service's answer to a PIN it refuses.
const WRONG_PIN_ERROR_CODE = 2;
export const WRONG_PIN_MESSAGE = 'wrong_pin';

// As above; a PIN the service refused is named as such, apart from the
// failures that carry no answer about the PIN.
function processCheckPinResponse(answer: HTTPAnswer): APIResponse {
  const response = processResponse(answer);
  const body = answer.data;
  return isPlainRecord(body) && body.error_code === WRONG_PIN_ERROR_CODE
    ? { ...response, message: WRONG_PIN_MESSAGE }
    : response;
}

function send(
  endpoint: string,
  method: HTTPMethod,
  ids: Record<string, LockServiceId>,
  parts: { query?: Record<string, string>; body?: Record<string, string> },
  responseRule: (answer: HTTPAnswer) => APIResponse,
): Promise<APIResponse> {
  if (!Object.values(ids).every(isSendableId)) return Promise.resolve(genericAPIErrorResponse());
  return httpClient.request({
    service: getAutomatedLocksAPIService,
    endpoint,
    method,
    pathParams: ids,
    query: parts.query,
    // The key is added from the descriptor read for this very request and goes nowhere else.
    headerAdders: [RequestRecordAdders.addAPIKeyHeader],
    body: parts.body && { kind: 'json', value: parts.body },
    responseRule,
  });
}

// The smart-lock service: QR decoding, the SMS PIN, the lock opening and the trip state.
export const AutomatedLocksAPIClient = {
  decodeQRCode: (qrCode: string): Promise<APIResponse> =>
    send('decode_qr_code', 'GET', {}, { query: { qrcode: qrCode } }, processResponse),

  requestUnlock: (lockId: LockServiceId, phone: string): Promise<APIResponse> =>
    send('request_unlock', 'POST', { lock_id: lockId }, { body: { phone } }, processResponse),

  checkPin: (lockId: LockServiceId, phone: string, pin: string): Promise<APIResponse> =>
    send(
      'check_pin',
      'POST',
      { lock_id: lockId },
      { body: { phone, pin } },
      processCheckPinResponse,
    ),

  confirmPin: (lockId: LockServiceId, phone: string, pin: string): Promise<APIResponse> =>
    send('confirm_pin', 'POST', { lock_id: lockId }, { body: { phone, pin } }, processResponse),

  // The whole body comes back; the service layer reads the state from it.
  getState: (lockId: LockServiceId, tripId: LockServiceId): Promise<APIResponse> =>
    send(
      'get_state',
      'GET',
      { lock_id: lockId, trip_id: tripId },
      {},
      ResponseRules.successOnAnyAnswer,
    ),
};
