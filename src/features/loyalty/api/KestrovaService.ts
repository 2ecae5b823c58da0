import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { APIResponse } from '@/state/api/APIResponse';
import { appStore } from '@/state/appStore';
import type { LoyaltyShopkeeper } from '@/state/models/LoyaltyShopkeeper';
import type { LoyaltyShopkeeperValidation } from '@/state/models/LoyaltyShopkeeperValidation';
import type { UserLoyaltyCoupon } from '@/state/models/UserLoyaltyCoupon';
import { ISO8601_COMPLETE_DATE_FORMAT } from '@/ui/theme/dateFormats';
import { KestrovaAPIClient } from './KestrovaAPIClient';
import type { LoyaltyReward } from '../rewards/LoyaltyReward';
import { mapConfirmLoyaltyShopkeeperLoginPinResponse } from './mapConfirmLoyaltyShopkeeperLoginPinResponse';
import { mapValidateLoyaltyShopkeeperResponse } from './mapValidateLoyaltyShopkeeperResponse';
import { mapValidateUserLoyaltyCouponResponse } from './mapValidateUserLoyaltyCouponResponse';
import type { UserLoyaltyCouponValidation } from './UserLoyaltyCouponValidation';

dayjs.extend(utc);

// The platform names no user in its coupon list and has no rewards call, so
// neither list is asked for: both answer at once, unsuccessful and empty.
const nothingFetched = <T>(): Promise<APIResponse<T[]>> =>
  Promise.resolve({ isSuccessful: false, data: [] });

// The loyalty-coupon platform in the app's models. The refusal texts of a
// coupon are the translations stored when its answer arrives.
export const KestrovaService = {
  sendLoyaltyShopkeeperLoginPin: (phone: string): Promise<APIResponse> =>
    KestrovaAPIClient.sendLoyaltyShopkeeperLoginPin(phone),

  confirmLoyaltyShopkeeperLoginPin: async (pin: string): Promise<APIResponse<LoyaltyShopkeeper>> =>
    mapConfirmLoyaltyShopkeeperLoginPinResponse(
      await KestrovaAPIClient.confirmLoyaltyShopkeeperLoginPin(pin),
    ),

  validateLoyaltyShopkeeper: async (
    id: string | undefined,
  ): Promise<APIResponse<LoyaltyShopkeeperValidation>> =>
    mapValidateLoyaltyShopkeeperResponse(await KestrovaAPIClient.validateLoyaltyShopkeeper(id)),

  fetchUserLoyaltyCoupons: (): Promise<APIResponse<UserLoyaltyCoupon[]>> => nothingFetched(),

  validateUserLoyaltyCoupon: async (
    id: string | undefined,
    couponCode: string,
  ): Promise<APIResponse<UserLoyaltyCouponValidation>> =>
    mapValidateUserLoyaltyCouponResponse(
      await KestrovaAPIClient.validateUserLoyaltyCoupon(id, couponCode),
      appStore.getState(),
    ),

  redeemUserLoyaltyCoupon: (id: string | undefined, couponCode: string): Promise<APIResponse> =>
    KestrovaAPIClient.redeemUserLoyaltyCoupon(id, couponCode),

  // Dated by the phone's clock, in UTC: shortly after local midnight east of
  // Greenwich that is still the day before.
  swapUserLoyaltyCoupon: (
    id: string | undefined,
    firstCouponCode: string,
    secondCouponCode: string,
  ): Promise<APIResponse> =>
    KestrovaAPIClient.swapUserLoyaltyCoupon(
      id,
      firstCouponCode,
      secondCouponCode,
      dayjs.utc().format(ISO8601_COMPLETE_DATE_FORMAT),
    ),

  fetchLoyaltyRewards: (): Promise<APIResponse<LoyaltyReward[]>> => nothingFetched(),

  sendUserLoyaltyCouponCodeToEmail: (
    userId: string | number,
    couponCode: string,
  ): Promise<APIResponse> =>
    KestrovaAPIClient.sendUserLoyaltyCouponCodeToEmail(String(userId), couponCode),
};
