import type { AnyAction } from '../AnyAction';
import type { LoyaltyShopkeeper } from '../models/LoyaltyShopkeeper';
import type { LoyaltyShopkeeperValidation } from '../models/LoyaltyShopkeeperValidation';
import { AppStorage } from '../storage/AppStorage';
import { initialLoyaltySliceState, type LoyaltySliceState } from './LoyaltySliceState';
import { LoyaltyTypes } from './LoyaltyTypes';

// The phone copy follows the slice. Writes are not waited for and their
// failures are dropped; each starts after the one before, so the copy left is
// the last state.
let lastWrite: Promise<void> = Promise.resolve();

function startWrite(write: () => Promise<void>): void {
  lastWrite = lastWrite.then(write).catch(() => undefined);
}

export function loyaltyReducer(
  state: LoyaltySliceState = initialLoyaltySliceState,
  action: AnyAction,
): LoyaltySliceState {
  switch (action.type) {
    case LoyaltyTypes.SHOPKEEPER_HYDRATE:
      // Restored from the phone: nothing to write back.
      return { ...state, shopkeeper: action.payload as LoyaltyShopkeeper };
    case LoyaltyTypes.SHOPKEEPER_LOGIN: {
      const shopkeeper = action.payload as LoyaltyShopkeeper;
      startWrite(() => AppStorage.storeLoyaltyShopkeeper(shopkeeper));
      return { ...state, shopkeeper };
    }
    case LoyaltyTypes.SHOPKEEPER_UPDATE_AFTER_VALIDATION: {
      const { name, store } = action.payload as LoyaltyShopkeeperValidation;
      const shopkeeper: LoyaltyShopkeeper = { ...(state.shopkeeper ?? {}), name, store };
      startWrite(() => AppStorage.storeLoyaltyShopkeeper(shopkeeper));
      return { ...state, shopkeeper };
    }
    case LoyaltyTypes.SHOPKEEPER_LOGOUT:
      startWrite(() => AppStorage.removeLoyaltyShopkeeper());
      return initialLoyaltySliceState;
    default:
      return state;
  }
}
