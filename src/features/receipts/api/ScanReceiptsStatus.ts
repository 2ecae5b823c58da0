// A receipt's state on the receipt-scanning service, as the wire spells it.
export const ScanReceiptsStatus = {
  SCANNING: 'scanning',
  SCANNED: 'scanned',
  VALIDATED: 'validated',
  TO_VERIFY: 'to_verify',
  CANCELED: 'canceled',
} as const;

export type ScanReceiptsStatus = (typeof ScanReceiptsStatus)[keyof typeof ScanReceiptsStatus];
