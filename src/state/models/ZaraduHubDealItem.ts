import type { ZaraduHubDealDiscountConfiguration } from './ZaraduHubDealDiscountConfiguration';

export interface ZaraduHubDealImage {
  imageUrl?: string;
  [field: string]: unknown;
}

export interface ZaraduHubDealCategory {
  categoryName?: string;
  [field: string]: unknown;
}

// The fields of a platform deal that the app reads, shared by deals and the
// user's coupons; every other field of the record is kept as it came.
export interface ZaraduHubDealFields {
  title?: string;
  storeName?: string;
  images?: ZaraduHubDealImage[];
  categories?: ZaraduHubDealCategory[];
  endDate?: string;
  // "InStore", "Exclusive" or "Loyalty".
  type?: string;
  soldOut?: boolean;
  smallDescription?: string;
  longDescription?: string;
  numberCouponsGenerated?: number;
  discountConfiguration?: ZaraduHubDealDiscountConfiguration;
  [field: string]: unknown;
}

// One deal of the platform's list. `isExclusive` is the app's own.
export interface ZaraduHubDealItem extends ZaraduHubDealFields {
  promotionId: string | number;
  isExclusive: boolean;
}
