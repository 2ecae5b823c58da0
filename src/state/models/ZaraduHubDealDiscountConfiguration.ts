// What a platform deal takes off, copied from its record. Any field may be
// missing (numbers read as 0, texts as empty); the kind may be a text the
// app does not know.
export interface ZaraduHubDealDiscountConfiguration {
  discountConfigurationType?: string;
  discountPercent?: number;
  // Euro off.
  discountValue?: number;
  // The new price in euro for "InicialAmountAndPercent"; a percentage for
  // "BuyAndWinValueWithDiscount".
  valueWithDiscount?: number;
  absoluteDiscount?: number;
  // The old price for "InicialAmountAndPercent".
  discountInitialValue?: number;
  buyingThis?: string;
  offerThis?: string;
  specialDiscountDescription?: string;
  [field: string]: unknown;
}
