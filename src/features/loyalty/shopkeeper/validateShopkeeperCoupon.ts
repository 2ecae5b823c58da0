import type { APIResponse } from '@/state/api/APIResponse';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { LoyaltySelectors } from '@/state/loyalty/LoyaltySelectors';
import type { StoreOperation } from '@/state/StoreOperation';
import { KestrovaService } from '../api/KestrovaService';
import type { UserLoyaltyCouponValidation } from '../api/UserLoyaltyCouponValidation';

// A scanned or typed code, exactly as it came, checked for the logged-in
// shopkeeper under the app-wide loading overlay.
export const validateShopkeeperCoupon =
  (couponCode: string): StoreOperation<Promise<APIResponse<UserLoyaltyCouponValidation>>> =>
  (dispatch, getState) =>
    runWithAppLoading(dispatch, () =>
      KestrovaService.validateUserLoyaltyCoupon(
        LoyaltySelectors.shopkeeper(getState())?.id,
        couponCode,
      ),
    );
