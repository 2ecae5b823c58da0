import { secureStore } from '../../platform/secureStore/secureStore';
import type { LoyaltyShopkeeper } from '../models/LoyaltyShopkeeper';
import { parseLoyaltyShopkeeper } from '../models/parseLoyaltyShopkeeper';
import { AppStorage } from '../storage/AppStorage';
import { StorageKeys } from '../storage/StorageKeys';

// The session's id is all a caller needs to act as the shopkeeper, so the
// record lives in the credential store, as the user token does. Earlier
// versions kept it in plain storage under the same name.
const SHOPKEEPER_KEY = StorageKeys.LOYALTY_SHOPKEEPER;

async function readKept(): Promise<LoyaltyShopkeeper | undefined> {
  try {
    const text = await secureStore.getItem(SHOPKEEPER_KEY);
    return text === null ? undefined : parseLoyaltyShopkeeper(JSON.parse(text));
  } catch {
    return undefined;
  }
}

// The plain copy goes once the credential store holds the session; a failure
// leaves it for the next start.
async function moveOut(plain: LoyaltyShopkeeper): Promise<void> {
  try {
    await secureStore.setItem(SHOPKEEPER_KEY, JSON.stringify(plain));
    await AppStorage.removeLoyaltyShopkeeper();
  } catch {
    return;
  }
}

export const LoyaltyShopkeeperStorage = {
  // Rejects when the credential store refuses the write.
  store: (shopkeeper: LoyaltyShopkeeper): Promise<void> =>
    secureStore.setItem(SHOPKEEPER_KEY, JSON.stringify(shopkeeper)),

  // The kept session, or none; a session still in plain storage is moved.
  // Never fails.
  async restore(): Promise<LoyaltyShopkeeper | undefined> {
    const kept = await readKept();
    const plainValue = await AppStorage.getLoyaltyShopkeeper().catch(() => undefined);
    if (plainValue === undefined) return kept;
    if (kept !== undefined) {
      // A copy left behind by an earlier move that could not finish.
      await AppStorage.removeLoyaltyShopkeeper().catch(() => undefined);
      return kept;
    }
    const plain = parseLoyaltyShopkeeper(plainValue);
    if (plain === undefined) {
      await AppStorage.removeLoyaltyShopkeeper().catch(() => undefined);
      return undefined;
    }
    await moveOut(plain);
    return plain;
  },

  // Removes both copies; tries both and rejects when either removal failed.
  async remove(): Promise<void> {
    const results = await Promise.allSettled([
      secureStore.deleteItem(SHOPKEEPER_KEY),
      AppStorage.removeLoyaltyShopkeeper(),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') throw result.reason;
    }
  },
};
