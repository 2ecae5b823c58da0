// The kinds of receipt-scanning campaign in `scan_receipts.campaigns`.
export const FirebaseScanReceiptsCampaignType = {
  DEFAULT: 'default',
  LEVELS: 'levels',
} as const;

export type FirebaseScanReceiptsCampaignType =
  (typeof FirebaseScanReceiptsCampaignType)[keyof typeof FirebaseScanReceiptsCampaignType];
