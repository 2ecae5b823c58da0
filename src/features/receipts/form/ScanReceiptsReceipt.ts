import { ScanReceiptsFormState } from './ScanReceiptsFormState';

// The form's receipt: its state and what its reading gave.
export interface ScanReceiptsReceipt {
  state: ScanReceiptsFormState;
  errorStateMessage?: string;
  receiptId?: string | number;
  // The amount as masked text, or "-".
  receiptValue?: string;
  // The store's name, or "-".
  receiptStore?: string;
}

export const IDLE_RECEIPT: ScanReceiptsReceipt = { state: ScanReceiptsFormState.IDLE };
