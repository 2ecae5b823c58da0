/*
 * Pins down how accumulator amounts are written, one table row per combination of division,
 * rounding down and number of digits. Rows without settings use the defaults; the others pass
 * their own.
 */
import { convertScanReceiptsUserAccumulatorsCardListValue as write } from './convertScanReceiptsUserAccumulatorsCardListValue';

/**
 * Leaving out the places gives undefined, which the converter reads as 0 and not as the default 2.
 */
const card = (convert: boolean, round: boolean, places?: number) => ({
  convert_value_to_currency: convert,
  round_value: round,
  value_decimal_places: places,
});

describe('the accumulator amounts', () => {
  // Order matters in the combined rows: 1299 is divided to 12.99, rounded down to 12 and only then
  // given its digits, 12.00. For 35, plain toFixed on 0.35 would give 0.3. Partial settings do not
  // inherit the defaults, so 1234.5 with rounding alone is not divided.
  it.each([
    ['1234 with the defaults', 1234, undefined, '12.34'],
    ['5 with the defaults', 5, undefined, '0.05'],
    ['990 with the defaults', 990, undefined, '9.90'],
    ['0 with the defaults', 0, undefined, '0.00'],
    ['1299 divided and rounded down, 2 digits', 1299, card(true, true, 2), '12.00'],
    ['1234 as it stands, no digits', 1234, card(false, false, 0), '1234'],
    ['25 divided, 1 digit: a half goes up', 25, card(true, false, 1), '0.3'],
    [
      '35 divided, 1 digit: the stored half, not the float below it',
      35,
      card(true, false, 1),
      '0.4',
    ],
    ['1234.5 rounded only: no division, no digits', 1234.5, { round_value: true }, '1234'],
    ['-2.5 rounded down', -2.5, card(false, true, 0), '-3'],
    ['-25 divided, 1 digit: a half away from zero', -25, card(true, false, 1), '-0.3'],
    ['1999 divided and rounded, no digits', 1999, card(true, true, 0), '19'],
    ['123456789 with the defaults, no separators', 123456789, undefined, '1234567.89'],
    ['1e21, too large for its decimals', 1e21, card(false, false, 0), '1e+21'],
  ])('%s is written %s', (_case, value, settings, written) => {
    expect(write(value, settings)).toBe(written);
  });
});
