import type { APIResponse } from '@/state/api/APIResponse';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { LoyaltyShopkeeper } from '@/state/models/LoyaltyShopkeeper';
import { textOfScalar } from '@/state/values/textOfScalar';
import { readPlatformUTCDate } from './readPlatformUTCDate';

// The new session from the confirmation's `result`: its id as text (the
// empty text when there is none) and the token's end as an ISO UTC instant.
export function mapConfirmLoyaltyShopkeeperLoginPinResponse(
  response: APIResponse,
): APIResponse<LoyaltyShopkeeper> {
  if (!response.isSuccessful || response.data === undefined) {
    return response as APIResponse<LoyaltyShopkeeper>;
  }
  const result = isPlainRecord(response.data) ? response.data : {};
  const id = typeof result.id === 'number' || typeof result.id === 'string' ? result.id : undefined;
  const expiry = readPlatformUTCDate(result.api_token_expires);
  return {
    ...response,
    data: {
      id: textOfScalar(id) ?? '',
      tokenExpiryDate: expiry ? expiry.toISOString() : null,
    },
  };
}
