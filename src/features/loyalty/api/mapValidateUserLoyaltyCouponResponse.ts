/*
 * Turns the platform's answer about one coupon into two separate decisions, redeem and swap, with
 * a text for a refusal whose reason is known. The answer is narrowed step by step: a failed call,
 * a body that is no record, an unknown coupon and a missing coupon record each return early. Only
 * then are the flags and the expiry read, and both decisions share one reading of the clock.
 */
import type { APIResponse } from '@/state/api/APIResponse';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { RootState } from '@/state/RootState';
import { translationText } from '@/state/translations/translationText';
import { nowDate } from '@/state/values/nowDate';
import { readPlatformUTCDate } from './readPlatformUTCDate';
import type { UserLoyaltyCouponValidation } from './UserLoyaltyCouponValidation';

// Only the text "1" sets a flag; 1, "true" and the rest leave it unset.
const isSet = (value: unknown) => value === '1';

// The verdict on a coupon from the platform's whole answer. An answer that is
// neither the unknown-coupon one nor carries a coupon record cannot be read:
// it counts as a failed validation.
export function mapValidateUserLoyaltyCouponResponse(
  response: APIResponse,
  state: RootState,
): APIResponse<UserLoyaltyCouponValidation> {
  if (!response.isSuccessful) return response as APIResponse<UserLoyaltyCouponValidation>;
  const text = (key: string) => translationText(state, key);
  const body = response.data;
  if (!isPlainRecord(body)) return { isSuccessful: false };
  // Must come before the check of the result: an unknown coupon may carry none and would then
  // count as a failed validation, without its texts.
  if (body.error === '404' || body.error === 404) {
    return {
      ...response,
      data: {
        canRedeem: false,
        canSwap: false,
        redeemErrorMessage: text(
          'loyalty_shopkeeper_redeem_invalid_error_dialog_description_label',
        ),
        swapErrorMessage: text('loyalty_shopkeeper_swap_invalid_error_dialog_description_label'),
      },
    };
  }
  const result = body.result;
  if (!isPlainRecord(result)) return { isSuccessful: false };

  const redeemed = isSet(result.redeemed);
  const redeemPermitted = isSet(result.redeem_loyalty);
  const swapPermitted = isSet(result.code_additional_permission_loyalty);
  // Any value but null and undefined counts as a swap already made, even the empty text.
  const hasAdditionalCode =
    result.code_additional_loyalty !== undefined && result.code_additional_loyalty !== null;
  const expiry = readPlatformUTCDate(result.expire_date);
  const now = nowDate();
  // Valid up to the expiry's very instant.
  const withinValidity = expiry !== undefined && !now.isAfter(expiry);
  // Not the opposite of withinValidity: without a readable expiry both are false, so the coupon is
  // refused but no expired text is given.
  const isPastExpiry = expiry !== undefined && now.isAfter(expiry);

  const canRedeem = !redeemed && redeemPermitted && withinValidity;
  const canSwap = swapPermitted && !hasAdditionalCode && withinValidity;

  // The first reason that applies gives the text: with redeemed "1" and redeem_loyalty "0" it is
  // the redeemed one.
  let redeemErrorMessage: string | undefined;
  if (canRedeem) redeemErrorMessage = undefined;
  else if (redeemed) {
    redeemErrorMessage = text('loyalty_shopkeeper_redeem_redeemed_error_dialog_description_label');
  } else if (redeemPermitted) {
    redeemErrorMessage = isPastExpiry
      ? text('loyalty_shopkeeper_redeem_expired_error_dialog_description_label')
      : undefined;
  } else {
    redeemErrorMessage = text('loyalty_shopkeeper_redeem_denied_error_dialog_description_label');
  }

  // The order differs from redeeming: a missing permission is named before a swap already made.
  let swapErrorMessage: string | undefined;
  if (canSwap) swapErrorMessage = undefined;
  else if (!swapPermitted) {
    swapErrorMessage = text('loyalty_shopkeeper_swap_denied_error_dialog_description_label');
  } else if (hasAdditionalCode) {
    swapErrorMessage = text('loyalty_shopkeeper_swap_swapped_error_dialog_description_label');
  } else {
    swapErrorMessage = isPastExpiry
      ? text('loyalty_shopkeeper_swap_expired_error_dialog_description_label')
      : undefined;
  }

  const data: UserLoyaltyCouponValidation = { canRedeem, canSwap };
  // Without a text the property is left off, not set to undefined.
  if (redeemErrorMessage !== undefined) data.redeemErrorMessage = redeemErrorMessage;
  if (swapErrorMessage !== undefined) data.swapErrorMessage = swapErrorMessage;
  return { ...response, data };
}
