import { accountRoutes } from '../features/account/accountRoutes';
import { bookingsRoutes } from '../features/bookings/bookingsRoutes';
import { contentRoutes } from '../features/content/contentRoutes';
import { loyaltyRoutes } from '../features/loyalty/loyaltyRoutes';
import { onsiteRoutes } from '../features/onsite/onsiteRoutes';
import { receiptsRoutes } from '../features/receipts/receiptsRoutes';
import { storesDealsRoutes } from '../features/stores_deals/storesDealsRoutes';
import type { FeatureRoute } from '../navigation/FeatureRoute';
import { navigationRoutes } from '../navigation/navigationRoutes';

// Every route of the root stack: one line a feature.
export const appRoutes: readonly FeatureRoute[] = [
  ...navigationRoutes,
  ...accountRoutes,
  ...contentRoutes,
  ...storesDealsRoutes,
  ...onsiteRoutes,
  ...bookingsRoutes,
  ...receiptsRoutes,
  ...loyaltyRoutes,
];
