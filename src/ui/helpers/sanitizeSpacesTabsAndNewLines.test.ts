/*
 * Checks the whitespace rules row by row: in "a \n b" just the line feed is replaced, so with its
 * two neighbours it makes three spaces.
 */
import { sanitizeSpacesTabsAndNewLines } from './sanitizeSpacesTabsAndNewLines';

describe('sanitizeSpacesTabsAndNewLines', () => {
  it.each([
    ['First paragraph.\r\n\nSecond paragraph.', 'First paragraph. Second paragraph.'],
    ['\n\nOpen daily\n', 'Open daily'],
    ['a\tb\t\tc', 'abc'],
    ['a\r\rb', 'ab'],
    ['a\n\n\nb\nc', 'a b c'],
    ['a \n b', 'a   b'],
    ['  a  ', '  a  '],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(sanitizeSpacesTabsAndNewLines(text)).toBe(expected);
  });
});
