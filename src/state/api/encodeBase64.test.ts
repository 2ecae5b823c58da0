/*
 * Checks encodeBase64 against fixed outputs, one row per kind of text.
 */
import { encodeBase64 } from './encodeBase64';

describe('encodeBase64', () => {
  // In "joão" the ã takes two UTF-8 bytes, so four letters give five bytes and one "=" of padding.
  it.each([
    ['an ASCII text', 'ana.silva@demo-centre.test', 'YW5hLnNpbHZhQGRlbW8tY2VudHJlLnRlc3Q='],
    ['the UTF-8 bytes of accented letters', 'joão', 'am/Do28='],
    ['a character outside the basic plane', '😀', '8J+YgA=='],
    ['a lone surrogate half as U+FFFD', 'a\uD800', 'Ye+/vQ=='],
    ['the empty text', '', ''],
  ])('encodes %s', (_case, text, expected) => {
    expect(encodeBase64(text)).toBe(expected);
  });
});
