import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import type { LoyaltyShopkeeper } from './LoyaltyShopkeeper';

export function parseLoyaltyShopkeeper(value: unknown): LoyaltyShopkeeper | undefined {
  if (!isPlainRecord(value)) return undefined;
  return hasOptionalTexts(value, ['id', 'tokenExpiryDate', 'name', 'store'])
    ? (value as LoyaltyShopkeeper)
    : undefined;
}
