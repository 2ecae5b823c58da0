/*
 * Defines the money mask for the receipt's amount, with two decimals after a comma and a trailing
 * euro sign.
 */
import type { MoneyMaskOptions } from '@/ui/forms/MoneyMaskOptions';

// The receipt's amount: 1250 (hundredths) is written 12,50€.
export const SCAN_RECEIPTS_RECEIPT_VALUE_MASK_TYPE = 'money';

export const SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS: Readonly<Required<MoneyMaskOptions>> = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: '',
  suffixUnit: '€',
};
