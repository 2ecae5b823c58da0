import type { StoreOperation } from '@/state/StoreOperation';
import { enterLoyaltyShopkeeperArea } from './enterLoyaltyShopkeeperArea';
import { loadKestrovaService } from '../api/loadKestrovaService';

// The entry of the document's navigate action: the session check, with the
// platform's service loaded on first use.
export const navigateLoyaltyShopkeeperArea = (): StoreOperation<void> =>
  enterLoyaltyShopkeeperArea(loadKestrovaService);
