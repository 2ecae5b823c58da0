import type { MoneyMaskOptions } from './MoneyMaskOptions';
import { readMoneyMaskPrecision } from './readMoneyMaskPrecision';

/**
 * Writes the digits of `text`, read as a whole number of the smallest unit, as an
 * amount: the whole part without leading zeros ("0" below one) with `delimiter`
 * between groups of three, then `separator` and exactly `precision` decimals,
 * between `unit` and `suffixUnit`. With the defaults "1250" gives "12,50".
 */
export function maskMoneyText(text: string | null | undefined, options?: MoneyMaskOptions): string {
  const precision = readMoneyMaskPrecision(options);
  const delimiter = options?.delimiter ?? '.';
  const significant = (text ?? '').replace(/\D+/g, '').replace(/^0+/, '');
  const padded = significant.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision);
  let grouped = '';
  for (let index = 0; index < whole.length; index += 1) {
    const left = whole.length - index;
    grouped += whole[index] + (left > 1 && left % 3 === 1 ? delimiter : '');
  }
  const decimals =
    precision > 0 ? (options?.separator ?? ',') + padded.slice(padded.length - precision) : '';
  return (options?.unit ?? '') + grouped + decimals + (options?.suffixUnit ?? '');
}
