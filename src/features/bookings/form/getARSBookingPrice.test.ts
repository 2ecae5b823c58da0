/*
 * Checks the price of a span against fixed amounts, with the service's parts given as numbers, as
 * texts, and missing or unreadable.
 */
import { getARSBookingPrice } from './getARSBookingPrice';

const START = '2030-05-08T10:00:00.000Z';
const after = (minutes: number, seconds = 0) =>
  new Date(Date.parse(START) + (minutes * 60 + seconds) * 1000).toISOString();

describe('getARSBookingPrice', () => {
  // 59 minutes are 59/30 of a slot: 1.9667 with VAT 23 is 2.419, raised to 2.42. Three slots of
  // 0.10 come to 0.30000000000000004, which a bare ceiling would turn into 0.31. A slot of no
  // minutes divides by zero, and the infinite amount becomes 0.
  it.each([
    ['60 min at 1.50 per 30, VAT 23', 60, { slotDuration: 30, slotCost: 1.5, vat: 23 }, 3.69],
    [
      '59 min at 1.00 per 30, VAT 23 (2.419 up)',
      59,
      { slotDuration: 30, slotCost: 1, vat: 23 },
      2.42,
    ],
    ['45 min at 0.10 per 15, no VAT', 45, { slotDuration: 15, slotCost: 0.1, vat: 0 }, 0.3],
    ['60 min at 1.10 per 60, no VAT', 60, { slotDuration: 60, slotCost: 1.1, vat: 0 }, 1.1],
    ['the same as texts', 60, { slotDuration: '30', slotCost: '1.50', vat: '23' }, 3.69],
    ['59 min as texts', 59, { slotDuration: '30', slotCost: '1.00', vat: '23' }, 2.42],
    ['without VAT', 60, { slotDuration: 30, slotCost: 1.5 }, 0],
    ['a VAT of null', 60, { slotDuration: 30, slotCost: 1.5, vat: null }, 0],
    ['a slot cost that is no number', 60, { slotDuration: 30, slotCost: 'free', vat: 23 }, 0],
    ['a slot of no minutes', 60, { slotDuration: 0, slotCost: 1, vat: 23 }, 0],
  ])('%s costs %s', (_case, minutes, service, price) => {
    expect(getARSBookingPrice(START, after(minutes), service)).toBe(price);
  });

  it('drops the seconds of the span', () => {
    const service = { slotDuration: 30, slotCost: 1, vat: 0 };
    // 30 minutes and 59 seconds count as 30; a 31st minute would raise the price to 1.04.
    expect(getARSBookingPrice(START, after(30, 59), service)).toBe(1);
  });

  it('is 0 for a span it cannot read', () => {
    expect(getARSBookingPrice('soon', after(30), { slotDuration: 30, slotCost: 1, vat: 0 })).toBe(
      0,
    );
  });
});
