import type { FeatureNavigationCallbacks } from '@/navigation/callbacks/NavigationCallbackTables';
import { standardEnding } from '@/navigation/callbacks/standardEnding';

// A login asked for by a deal's coupon button goes back to the deal, where
// the visitor presses the button again.
export const storesDealsNavigationCallbacks: FeatureNavigationCallbacks = {
  loginContinuations: {
    apply_coupon: (params) => () => standardEnding(params.initialNavigationRouteKey),
  },
};
