/*
 * Pins how getUrl joins base and path and fills placeholders, one row per rule, with the whole
 * resulting address compared.
 */
import { getUrl, type URLParamValue } from './getUrl';

describe('getUrl', () => {
  // Each row gives title, base, path, parameters and expected address. In the "{a}/{b}" row, a is
  // filled first with "{b}" encoded as %7Bb%7D, so the later search for "{b}" finds the real
  // placeholder and puts x there. The "$&" row would break if the value were passed as a
  // replacement string to String.replace, where "$&" means the matched text.
  it.each<[string, string, string, Record<string, URLParamValue> | undefined, string]>([
    [
      'fills only the first placeholder of a name',
      'a/',
      'b/{id}/c/{id}',
      { id: 7 },
      'a/b/7/c/{id}',
    ],
    [
      'joins base and path with nothing added',
      'https://h.test',
      'v1/x',
      undefined,
      'https://h.testv1/x',
    ],
    ['ignores a parameter without placeholder', 'a/', 'b/c', { id: 7 }, 'a/b/c'],
    ['keeps a placeholder without parameter', 'a/', 'b/{id}/{slug}', { id: 1 }, 'a/b/1/{slug}'],
    ['inserts the digit 0', 'a/', 'b/{id}', { id: 0 }, 'a/b/0'],
    ['inserts nothing for a missing value', 'a/', 'b/{id}/c', { id: undefined }, 'a/b//c'],
    ['inserts nothing for null', 'a/', 'b/{id}/c', { id: null }, 'a/b//c'],
    ['keeps "/" inside its segment', 'a/', 'b/{id}/c', { id: '1/../2' }, 'a/b/1%2F..%2F2/c'],
    [
      'keeps "?" and "#" out of the query',
      'a/',
      'b/{id}',
      { id: 'x?admin=1#f' },
      'a/b/x%3Fadmin%3D1%23f',
    ],
    ['encodes an e-mail address', 'a/', 'u/{email}', { email: 'a+b@c.pt' }, 'a/u/a%2Bb%40c.pt'],
    ['never lets a value add a placeholder', 'a/', '{a}/{b}', { a: '{b}', b: 'x' }, 'a/%7Bb%7D/x'],
    ['takes "$&" in a value as plain text', 'a/', '{id}', { id: '$&' }, 'a/%24%26'],
  ])('%s', (_case, base, path, params, expected) => {
    expect(getUrl(base, path, params)).toBe(expected);
  });
});
