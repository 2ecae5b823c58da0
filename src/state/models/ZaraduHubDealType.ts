// A platform deal's kind, as its record's `type` writes it. An exclusive deal
// is asked for as an in-store one: the record's text tells them apart.
export const ZaraduHubDealType = {
  IN_STORE: 'InStore',
  EXCLUSIVE: 'Exclusive',
  LOYALTY: 'Loyalty',
} as const;

export type ZaraduHubDealType = (typeof ZaraduHubDealType)[keyof typeof ZaraduHubDealType];
