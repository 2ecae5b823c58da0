/*
 * Checks the stroller form's country list, with a few entries compared by value and the whole list
 * tested for duplicates, order and prefix format.
 */
import { bookBabyStrollerCountries } from './bookBabyStrollerCountries';

const byCode = (code: string) => bookBabyStrollerCountries().find((entry) => entry.code === code);

describe('bookBabyStrollerCountries', () => {
  it.each([
    ['PT', 'Portugal', '+351'],
    ['GB', 'United Kingdom', '+44'],
    // Several codes: the first one is the prefix.
    ['DO', 'Dominican Republic', '+1809'],
    ['XK', 'Kosovo', '+377'],
  ])('writes %s as %s with the prefix %s', (code, name, prefix) => {
    expect(byCode(code)).toEqual({ code, name, phone_prefix: prefix });
  });

  it('lists each country once, ordered by name', () => {
    const codes = bookBabyStrollerCountries().map((entry) => entry.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(200);
    const names = bookBabyStrollerCountries().map((entry) => entry.name);
    // The copy matters: sort works in place, so without it both sides would be the same array and
    // would match in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('gives every entry a "+" and figures as its prefix', () => {
    // Collecting the offenders makes a failure show which entries are wrong.
    const malformed = bookBabyStrollerCountries().filter(
      (entry) => !/^\+[1-9]\d*$/.test(entry.phone_prefix),
    );
    expect(malformed).toEqual([]);
  });
});
