import { countries } from 'countries-list';

// A country as the stroller form reads it.
export interface CountryDialCode {
  // ISO 3166-1 alpha-2 code.
  code: string;
  name: string;
  // "+" and the country's first international dialling code.
  phone_prefix: string;
}

const byName = (a: CountryDialCode, b: CountryDialCode) =>
  a.name.localeCompare(b.name, 'en') || (a.code < b.code ? -1 : a.code > b.code ? 1 : 0);

let built: readonly CountryDialCode[] | undefined;

// Every country of the data package that has a dialling code, by name; built
// on first use (sorting by name takes a while on a slow phone).
export function bookBabyStrollerCountries(): readonly CountryDialCode[] {
  built ??= Object.freeze(
    Object.entries(countries)
      .flatMap(([code, country]): CountryDialCode[] => {
        const first: unknown = country.phone[0];
        if (typeof first !== 'number' || !Number.isInteger(first) || first <= 0) return [];
        return [{ code, name: country.name, phone_prefix: `+${first}` }];
      })
      .sort(byName)
      .map((entry) => Object.freeze(entry)),
  );
  return built;
}
