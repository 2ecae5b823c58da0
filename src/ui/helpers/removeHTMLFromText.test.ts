/*
 * Checks the stripping row by row: a lone "<" and an empty "<>" stay, while "1 < 2 and 3 > 2"
 * loses all from "<" through ">".
 */
import { removeHTMLFromText } from './removeHTMLFromText';

describe('removeHTMLFromText', () => {
  it.each([
    ['<p>Open <b>daily</b></p>', 'Open daily'],
    ['<!-- note -->Text', 'Text'],
    ['<a href="https://centre.example">Link</a>', 'Link'],
    ['Line<br/>\nnext', 'Line\nnext'],
    ['a < b', 'a < b'],
    ['<>', '<>'],
    ['x <> y', 'x <> y'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['&amp; \t stays', '&amp; \t stays'],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(removeHTMLFromText(text)).toBe(expected);
  });
});
