/*
 * Checks cleaning and decoding together. Whitespace is cleaned before decoding, so the line feed
 * from "a&#10;b" survives while a literal one becomes a space; "&copy" decodes even without its
 * semicolon.
 */
import { sanitizeHTMLEncodedText } from './sanitizeHTMLEncodedText';

describe('sanitizeHTMLEncodedText', () => {
  it.each([
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['Caf&eacute; &#233; &#xE9; &#XE9;', 'Café é é é'],
    ['&#x1F600;', '😀'],
    ['&copy 2024', '© 2024'],
    ['&NotNestedGreaterGreater;', '\u2AA2\u0338'],
    ['&#0; &#x80;', '\uFFFD €'],
    ['&unknown; & alone', '&unknown; & alone'],
    ['Line one\r\n\n&amp; two\t', 'Line one & two'],
    ['a&#10;b', 'a\nb'],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(sanitizeHTMLEncodedText(text)).toBe(expected);
  });
});
