/*
 * Checks the members of a session and copies those present into a new object. No member is
 * required, so an empty record gives an empty session, not undefined.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import type { LoyaltyShopkeeper } from './LoyaltyShopkeeper';

// A kept session: its four members only, each left out or of its own type.
export function parseLoyaltyShopkeeper(value: unknown): LoyaltyShopkeeper | undefined {
  if (!isPlainRecord(value)) return undefined;
  // The expiry date is not in this list because it has its own check below.
  if (!hasOptionalTexts(value, ['id', 'name', 'store'])) return undefined;
  const { id, tokenExpiryDate, name, store } = value as Record<string, string | undefined>;
  if (tokenExpiryDate !== undefined && tokenExpiryDate !== null) {
    if (typeof tokenExpiryDate !== 'string') return undefined;
  }
  const shopkeeper: LoyaltyShopkeeper = {};
  // An absent member gets no key at all, not a key holding undefined.
  if (id !== undefined) shopkeeper.id = id;
  if (tokenExpiryDate !== undefined) shopkeeper.tokenExpiryDate = tokenExpiryDate;
  if (name !== undefined) shopkeeper.name = name;
  if (store !== undefined) shopkeeper.store = store;
  return shopkeeper;
}
