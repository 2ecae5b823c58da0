import type { MoneyMaskOptions } from './MoneyMaskOptions';

// The number of decimals of an amount mask: a whole number from 0 to 10, else 2.
export function readMoneyMaskPrecision(options: MoneyMaskOptions | undefined): number {
  const precision = options?.precision;
  return typeof precision === 'number' && Number.isInteger(precision) && precision >= 0
    ? Math.min(precision, 10)
    : 2;
}
