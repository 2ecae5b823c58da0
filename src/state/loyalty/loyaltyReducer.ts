import type { AnyAction } from '../AnyAction';
import type { LoyaltyShopkeeper } from '../models/LoyaltyShopkeeper';
import type { LoyaltyShopkeeperValidation } from '../models/LoyaltyShopkeeperValidation';
import { LoyaltyShopkeeperStorage } from './LoyaltyShopkeeperStorage';
import { initialLoyaltySliceState, type LoyaltySliceState } from './LoyaltySliceState';
import { LoyaltyTypes } from './LoyaltyTypes';

// The phone copy, in the credential store, follows the slice. Writes are not
// waited for and their failures are dropped; each starts after the one before,
// so the copy left is the last state.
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
      startWrite(() => LoyaltyShopkeeperStorage.store(shopkeeper));
      return { ...state, shopkeeper };
    }
    case LoyaltyTypes.SHOPKEEPER_UPDATE_AFTER_VALIDATION: {
      const { name, store } = action.payload as LoyaltyShopkeeperValidation;
      const shopkeeper: LoyaltyShopkeeper = { ...(state.shopkeeper ?? {}), name, store };
      startWrite(() => LoyaltyShopkeeperStorage.store(shopkeeper));
      return { ...state, shopkeeper };
    }
    case LoyaltyTypes.SHOPKEEPER_LOGOUT:
      startWrite(() => LoyaltyShopkeeperStorage.remove());
      return initialLoyaltySliceState;
    default:
      return state;
  }
}
