import type { APIResponse } from '@/state/api/APIResponse';
import { getKestrovaAPIService } from '@/state/api/apiServices';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { httpClient, type HTTPAnswer } from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { RequestRecordAdders, type RequestRecordAdder } from '@/state/api/RequestRecordAdders';

type Field = string | undefined;
type Outcome = (error: unknown) => boolean;

// Shopkeeper, redeem and swap calls: only false, as a boolean or as text.
const loyaltyOutcome: Outcome = (error) => error === false || error === 'false';
// The coupon list: no error, or one that reads as none ("false" does not).
const plainOutcome: Outcome = (error) =>
  error === undefined || error === null || error === false || error === 0 || error === '';
// Codes by e-mail: the platform answers 200 for a sent message.
const emailOutcome: Outcome = (error) => error === 200 || error === '200';

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The body's `result` on success, its text under `messageField` on failure.
const processBaseResponse =
  (succeeds: Outcome, messageField: 'message' | 'error_message') =>
  ({ data: body }: HTTPAnswer): APIResponse => {
    if (!isPlainRecord(body)) return genericAPIErrorResponse();
    if (succeeds(body.error)) {
      return body.result === undefined
        ? { isSuccessful: true }
        : { isSuccessful: true, data: body.result };
    }
    const message = textOrNone(body[messageField]);
    return message === undefined ? { isSuccessful: false } : { isSuccessful: false, message };
  };

const processLoyaltyResponse = processBaseResponse(loyaltyOutcome, 'message');
const processResponse = processBaseResponse(plainOutcome, 'error_message');
const processEmailResponse = processBaseResponse(emailOutcome, 'message');
// Coupon validation: any body is an answer; the service reads the platform's
// own verdict in it.
const processAnyBody = ({ data: body }: HTTPAnswer): APIResponse =>
  body === null || body === undefined
    ? genericAPIErrorResponse()
    : { isSuccessful: true, data: body };

// Fields in the given order, those without a value left out.
function presentFields(fields: Record<string, Field>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) present[name] = value;
  }
  return present;
}

function post(
  endpoint: string,
  fields: Record<string, Field>,
  responseRule: (answer: HTTPAnswer) => APIResponse,
  adders: readonly RequestRecordAdder[] = [RequestRecordAdders.addAPIKeyField],
): Promise<APIResponse> {
  return httpClient.request({
    service: getKestrovaAPIService,
    endpoint,
    method: 'POST',
    // The key travels in the body only, added from the descriptor read for
    // this very request; no header of its own.
    body: { kind: 'form', fields: presentFields(fields), adders },
    responseRule,
  });
}

// The loyalty-coupon platform: one form-encoded POST per operation, the
// arguments sent as they are given.
export const KestrovaAPIClient = {
  sendLoyaltyShopkeeperLoginPin: (phone: Field) =>
    post('send_loyalty_shopkeeper_login_pin', { phone }, processLoyaltyResponse),

  confirmLoyaltyShopkeeperLoginPin: (phone_token: Field) =>
    post('confirm_loyalty_shopkeeper_login_pin', { phone_token }, processLoyaltyResponse),

  validateLoyaltyShopkeeper: (backoffice_id: Field) =>
    post('validate_loyalty_shopkeeper', { backoffice_id }, processLoyaltyResponse),

  fetchUserLoyaltyCoupons: () =>
    post(
      'fetch_user_loyalty_coupons',
      { sort: 'redeemed_date', sort_direction: 'DESC' },
      processResponse,
      [RequestRecordAdders.addAPIKeyField, RequestRecordAdders.addNoHtmlField],
    ),

  validateUserLoyaltyCoupon: (backoffice_id: Field, coupon_code: Field) =>
    post('validate_user_loyalty_coupon', { backoffice_id, coupon_code }, processAnyBody),

  redeemUserLoyaltyCoupon: (backoffice_id: Field, coupon_code: Field) =>
    post('redeem_user_loyalty_coupon', { backoffice_id, coupon_code }, processLoyaltyResponse),

  swapUserLoyaltyCoupon: (
    backoffice_id_swap: Field,
    coupon_code: Field,
    code_additional: Field,
    swap_date_loyalty: Field,
  ) =>
    post(
      'swap_user_loyalty_coupon',
      { backoffice_id_swap, coupon_code, code_additional, swap_date_loyalty },
      processLoyaltyResponse,
    ),

  sendUserLoyaltyCouponCodeToEmail: (user_id: Field, coupon_code: Field) =>
    post('send_user_loyalty_coupon_code_to_email', { user_id, coupon_code }, processEmailResponse),
};
