/*
 * Pins the exact option text, including the invisible left-to-right mark; a prefix such as "00 7"
 * keeps its blank and gains no plus sign.
 */
import { getCountryName } from './getCountryName';

describe('getCountryName', () => {
  it('writes the left-to-right mark, the prefix, a blank and the name in parentheses', () => {
    expect(getCountryName({ name: 'Portugal', phone_prefix: '+351' })).toBe(
      '\u200E+351 (Portugal)',
    );
  });

  it('keeps the prefix as the list gives it', () => {
    expect(getCountryName({ name: 'Somewhere', phone_prefix: '00 7' })).toBe(
      '\u200E00 7 (Somewhere)',
    );
  });
});
