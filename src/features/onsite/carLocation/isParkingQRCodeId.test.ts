/*
 * Pins which texts count as a parking code id, with accepted and refused values on both sides of
 * each rule.
 */
import { isParkingQRCodeId } from './isParkingQRCodeId';

describe('isParkingQRCodeId', () => {
  // The longest accepted id is 31 + 1 + 32 = 64 characters, the "/" included.
  it.each([
    ['a plain code', 'P-A12'],
    ['a code with an inner "/"', 'level-1/A12'],
    ['several inner "/"', 'north/level_2/row.C/07'],
    ['64 characters', 'a'.repeat(31) + '/' + 'b'.repeat(32)],
  ])('takes %s', (_case, id) => {
    expect(isParkingQRCodeId(id)).toBe(true);
  });

  // One more letter makes 32 + 1 + 32 = 65, which is refused although both segments are well
  // formed.
  it.each([
    ['the empty text', ''],
    ['an empty segment', 'level-1//A12'],
    ['a leading "/"', '/P-A12'],
    ['a trailing "/"', 'P-A12/'],
    ['a "." segment', 'level-1/./A12'],
    ['a ".." segment', '../admin'],
    ['a ".." segment inside', 'level-1/../A12'],
    ['a percent sign', 'a%2F..%2Fb'],
    ['a blank', 'P A12'],
    ['a backslash', 'level-1\\A12'],
    ['65 characters', 'a'.repeat(32) + '/' + 'b'.repeat(32)],
    ['a number', 12],
  ])('refuses %s', (_case, id) => {
    expect(isParkingQRCodeId(id)).toBe(false);
  });
});
