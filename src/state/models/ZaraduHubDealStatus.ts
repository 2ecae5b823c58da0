// A platform deal's publication state; the platform's query takes its wire id.
export const ZaraduHubDealStatus = {
  PUBLISHED: 'Published',
  SCHEDULED: 'Scheduled',
} as const;

export type ZaraduHubDealStatus = (typeof ZaraduHubDealStatus)[keyof typeof ZaraduHubDealStatus];
