/*
 * Pins the exact text encodeQuery gives for each kind of value, one row per rule.
 */
import { encodeQuery } from './encodeQuery';

describe('encodeQuery', () => {
  // Whole strings are compared, so order counts: b stays ahead of a as inserted. The lone
  // surrogate row also shows that no error is thrown, which encodeURIComponent alone would do.
  it.each([
    ['keeps the given order', { b: '1', a: '2' }, 'b=1&a=2'],
    ['repeats a list key per element', { c: ['A B', 'C'] }, 'c=A%20B&c=C'],
    ['leaves out absent values and empty lists', { a: undefined, b: null, c: [], d: 1 }, 'd=1'],
    ['gives the key and "=" for an empty text', { a: '', b: 'x' }, 'a=&b=x'],
    ['encodes what encodeURIComponent keeps', { v: "!'()*" }, 'v=%21%27%28%29%2A'],
    [
      'keeps only letters, digits and - . _ ~',
      { v: 'aZ09-._~ +/=%@' },
      'v=aZ09-._~%20%2B%2F%3D%25%40',
    ],
    ['encodes UTF-8 bytes', { ã: 'é' }, '%C3%A3=%C3%A9'],
    ['writes a lone surrogate half as U+FFFD', { v: 'a\uD800' }, 'v=a%EF%BF%BD'],
    ['writes numbers and booleans as text', { n: 1, f: false }, 'n=1&f=false'],
  ])('%s', (_case, pairs, expected) => {
    expect(encodeQuery(pairs)).toBe(expected);
  });
});
