import type { ScanReceiptsAccumulatorCardConfig } from '@/state/config/FirebaseConfig';

// What a campaign without its own card settings gets.
const DEFAULT_CARD: Required<ScanReceiptsAccumulatorCardConfig> = {
  convert_value_to_currency: true,
  round_value: false,
  value_decimal_places: 2,
};

interface Decimal {
  negative: boolean;
  whole: string;
  fraction: string;
}

// The number as written in decimal (its shortest form, which is the value
// the app was given); undefined for what only an exponent writes.
function toDecimal(value: number): Decimal | undefined {
  const text = String(Math.abs(value));
  if (/e/i.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.split('.');
  return { negative: value < 0, whole, fraction };
}

// Divided by 100: the point moves two digits to the left.
function hundredths({ negative, whole, fraction }: Decimal): Decimal {
  const padded = whole.padStart(3, '0');
  return { negative, whole: padded.slice(0, -2), fraction: padded.slice(-2) + fraction };
}

const hasFraction = (decimal: Decimal) => /[1-9]/.test(decimal.fraction);

// The largest whole number not above it: -2.5 gives -3.
function floor(decimal: Decimal): Decimal {
  const whole = BigInt(decimal.whole) + (decimal.negative && hasFraction(decimal) ? 1n : 0n);
  return { negative: decimal.negative, whole: whole.toString(), fraction: '' };
}

// To the nearest of `places` digits, a half away from zero.
function written({ negative, whole, fraction }: Decimal, places: number): string {
  const kept = fraction.padEnd(places, '0').slice(0, places);
  const next = fraction.charAt(places);
  const units = BigInt(whole + kept) + (next >= '5' ? 1n : 0n);
  const digits = units.toString().padStart(places + 1, '0');
  const text = places > 0 ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits;
  return negative && units !== 0n ? `-${text}` : text;
}

// For numbers too large or too small for their decimal form: the same steps
// on the number itself.
function writtenByNumber(value: number, card: Required<ScanReceiptsAccumulatorCardConfig>) {
  let amount = card.convert_value_to_currency ? value / 100 : value;
  if (card.round_value) amount = Math.floor(amount);
  return amount.toFixed(card.value_decimal_places);
}

// An accumulator amount as the campaign's card settings write it: in
// hundredths when converted, rounded down when asked, with a fixed number of
// digits after a "." and no thousands separators. Defaults: 1234 → "12.34".
export function convertScanReceiptsUserAccumulatorsCardListValue(
  value: number,
  cardSettings?: ScanReceiptsAccumulatorCardConfig,
): string {
  const card: Required<ScanReceiptsAccumulatorCardConfig> = cardSettings
    ? {
        convert_value_to_currency: cardSettings.convert_value_to_currency === true,
        round_value: cardSettings.round_value === true,
        value_decimal_places: cardSettings.value_decimal_places ?? 0,
      }
    : DEFAULT_CARD;
  const amount = Number.isFinite(value) ? value : 0;
  let decimal = toDecimal(amount);
  if (!decimal) return writtenByNumber(amount, card);
  if (card.convert_value_to_currency) decimal = hundredths(decimal);
  if (card.round_value) decimal = floor(decimal);
  return written(decimal, card.value_decimal_places);
}
