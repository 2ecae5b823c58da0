import { LTR_MARKER_CHAR } from '@/ui/helpers/LTR_MARKER_CHAR';
import type { CountryDialCode } from './bookBabyStrollerCountries';

// The option text of a country: "+351 (Portugal)", kept left to right.
export function getCountryName(country: Pick<CountryDialCode, 'name' | 'phone_prefix'>): string {
  return `${LTR_MARKER_CHAR}${country.phone_prefix} (${country.name})`;
}
