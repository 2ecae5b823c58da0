import type { ScanReceiptsUserAccumulator } from '../models/ScanReceiptsUserAccumulator';
import type { User } from '../models/User';
import type { UserAuth } from '../models/UserAuth';
import type { UserCoupon } from '../models/UserCoupon';
import type { UserLoyaltyCoupon } from '../models/UserLoyaltyCoupon';

// Signed in only while both `user` and `auth` are present. A restored record
// is taken as it was kept, so a member it lacks stays absent.
export interface UserSliceState {
  user?: User | null;
  auth?: UserAuth | null;
  coupons?: UserCoupon[];
  loyaltyCoupons?: UserLoyaltyCoupon[];
  scanReceiptsAccumulators?: ScanReceiptsUserAccumulator[];
}

export const initialUserSliceState: UserSliceState = {
  coupons: [],
  loyaltyCoupons: [],
  scanReceiptsAccumulators: [],
};
