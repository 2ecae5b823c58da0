import type { RouteAddressOf } from '../FeatureRoute';

type LoginRoute = 'UserAuthLogin' | 'UserAuthSignUp';

// A login's way back belongs to the visit that began it (its route keys are
// gone after a reload): the address holds none of it, and a login reached by
// its address ends as the header's own login does.
export const standardLoginAddress: RouteAddressOf<LoginRoute> = {
  params: () => ({}),
  read: () => ({
    navigationCallbackKey: 'USER_AUTH',
    navigationCallbackParams: { initialNavigationRouteKey: null, flowType: 'standard' },
  }),
};
