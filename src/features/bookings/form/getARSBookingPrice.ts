import dayjs from 'dayjs';
import type { ARSBookableService } from '@/state/models/ARSBookableService';

type PriceValue = number | string | null | undefined;

// What the price is made of; the service's numbers may come as texts.
export interface ARSPricedService {
  slotDuration?: PriceValue;
  slotCost?: PriceValue;
  vat?: PriceValue;
}

const number = (value: PriceValue) =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value);

// Binary fractions make a whole number of cents a hair above or below it
// (0.30000000000000004): rounded away before the ceiling.
const CENT_DIGITS = 1e6;

// The price of the span, VAT included: its whole minutes (seconds dropped)
// charged in proportion to the slot, raised to the next whole cent. 0 when
// any part is not a number.
export function getARSBookingPrice(
  startTime: string,
  endTime: string,
  service: ARSPricedService | ARSBookableService,
): number {
  const start = dayjs(startTime);
  const end = dayjs(endTime);
  if (!start.isValid() || !end.isValid()) return 0;
  const minutes = end.diff(start, 'minute');
  const amount =
    (minutes / number(service.slotDuration)) *
    number(service.slotCost) *
    (1 + number(service.vat) / 100);
  if (!Number.isFinite(amount)) return 0;
  const cents = Math.ceil(Math.round(amount * 100 * CENT_DIGITS) / CENT_DIGITS);
  return cents / 100;
}
