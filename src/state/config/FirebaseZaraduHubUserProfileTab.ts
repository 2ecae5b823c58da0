// The tabs the profile may show, as `zaradu_hub_user.profile.tabs` lists them.
export const FirebaseZaraduHubUserProfileTab = {
  USER_COUPONS: 'user_coupons',
  LOYALTY_COUPONS: 'loyalty_coupons',
  SCAN_RECEIPTS_ACCUMULATORS: 'scan_receipts_accumulators',
  SCAN_RECEIPTS_LEVELS_CAMPAIGN: 'scan_receipts_levels_campaign',
} as const;

export type FirebaseZaraduHubUserProfileTab =
  (typeof FirebaseZaraduHubUserProfileTab)[keyof typeof FirebaseZaraduHubUserProfileTab];
