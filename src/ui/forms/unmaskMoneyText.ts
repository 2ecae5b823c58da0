import type { MoneyMaskOptions } from './MoneyMaskOptions';
import { readMoneyMaskPrecision } from './readMoneyMaskPrecision';

// The amount a masked text stands for: its digits as a whole number of the
// smallest unit, so "12,50€" gives 12.5 with two decimals. Other characters are ignored.
export function unmaskMoneyText(
  text: string | null | undefined,
  options?: Pick<MoneyMaskOptions, 'precision'>,
): number {
  const digits = (text ?? '').replace(/\D+/g, '');
  if (digits === '') return 0;
  return Number(digits) / 10 ** readMoneyMaskPrecision(options);
}
