/*
 * Checks that trimming stops at the first space: " \nabc" keeps its line feed, because the space
 * before it is not trimmed.
 */
import { trimSpacesTabsAndNewLines } from './trimSpacesTabsAndNewLines';

describe('trimSpacesTabsAndNewLines', () => {
  it.each([
    [' \nabc', ' \nabc'],
    ['\n abc', ' abc'],
    ['\t\r\nabc\n\t', 'abc'],
    ['abc \n', 'abc '],
    ['a\n\tb', 'a\n\tb'],
    [' abc ', ' abc '],
    ['\n\r\t', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(trimSpacesTabsAndNewLines(text)).toBe(expected);
  });
});
