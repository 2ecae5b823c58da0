// A discount field as the labels read it: 0 unless it is a number.
export const dealNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The shortest decimal text of the number, "." as separator, no grouping.
export const dealNumberText = (value: unknown): string => String(dealNumber(value));

// A price cut at its point: 19.9 gives 19 and 9, a whole price gives "00".
export function splitDealPrice(value: unknown): { integer: string; fraction: string } {
  const [integer = '0', fraction] = dealNumberText(value).split('.');
  return { integer, fraction: fraction ?? '00' };
}
