// One uploaded receipt as the form polls it.
export interface ScanReceiptsReceiptInfo {
  id?: string | number;
  // One of ScanReceiptsStatus's texts, as the service wrote it.
  status?: string;
  automaticallyVerified: boolean;
  // The campaign's key of the reason it was not verified; absent when it passed.
  automaticVerificationError?: string | number;
  // In hundredths: its digits are read as the amount.
  amount?: string | number;
  storeName?: string;
}
