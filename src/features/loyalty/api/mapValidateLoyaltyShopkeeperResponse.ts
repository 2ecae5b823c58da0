import type { APIResponse } from '@/state/api/APIResponse';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { LoyaltyShopkeeperValidation } from '@/state/models/LoyaltyShopkeeperValidation';
import { nowDate } from '@/state/values/nowDate';
import { readPlatformUTCDate } from './readPlatformUTCDate';

const NO_VALUE = '-';

const textOrDash = (value: unknown) =>
  value === undefined || value === null ? NO_VALUE : (textOrNone(value) ?? NO_VALUE);
const textOrNone = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

// Name and store of the kept session ("-" for what the platform leaves out),
// and whether its token ran out: only a readable end in the past says so.
export function mapValidateLoyaltyShopkeeperResponse(
  response: APIResponse,
): APIResponse<LoyaltyShopkeeperValidation> {
  if (!response.isSuccessful || response.data === undefined) {
    return response as APIResponse<LoyaltyShopkeeperValidation>;
  }
  const result = isPlainRecord(response.data) ? response.data : {};
  const expiry = readPlatformUTCDate(result.api_token_expires);
  return {
    ...response,
    data: {
      name: textOrDash(result.backoffice_users_name),
      store: textOrDash(result.redeem_store_name),
      isExpired: expiry !== undefined && nowDate().isAfter(expiry),
    },
  };
}
