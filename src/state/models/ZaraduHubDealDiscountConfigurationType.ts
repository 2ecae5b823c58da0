// The discount a platform deal gives, spelled as the platform sends it
// ("Inicial", not "Initial").
export const ZaraduHubDealDiscountConfigurationType = {
  PERCENT: 'Percent',
  VALUE: 'Value',
  INICIAL_AMOUNT_AND_PERCENT: 'InicialAmountAndPercent',
  BUY_AND_WIN_PRIZE: 'BuyAndWinPrize',
  BUY_AND_WIN_VALUE_WITH_DISCOUNT: 'BuyAndWinValueWithDiscount',
  BUY_AND_WIN_ABSOLUTE_DISCOUNT: 'BuyAndWinAbsoluteDiscount',
  SPECIAL: 'Special',
} as const;

export type ZaraduHubDealDiscountConfigurationType =
  (typeof ZaraduHubDealDiscountConfigurationType)[keyof typeof ZaraduHubDealDiscountConfigurationType];
