/*
 * Checks which scanned texts count as naming a unit, by running a table of text, unit id and
 * expected answer through the matcher.
 */
import { isARSLockQRCodeForUnit } from './isARSLockQRCodeForUnit';

describe('isARSLockQRCodeForUnit', () => {
  // The last unit row guards the edge of a match: "21010" starts with 2101, but the 0 after it is
  // a digit, so it is refused.
  it.each([
    ['7', 7, true],
    ['https://locks.demo-centre.test/units/7', 7, true],
    ['https://locks.demo-centre.test/units/7?x=1', 7, true],
    ['?unit=7', 7, true],
    ['LOCK-7', 7, true],
    ['7/LOCK', 7, true],
    ['17', 7, false],
    ['u71', 7, false],
    ['7a', 7, false],
    ['https://locks.demo-centre.test/units/17', 7, false],
    ['https://locks.demo-centre.test/units/2101', 2101, true],
    ['https://locks.demo-centre.test/units/21010', 2101, false],
    ['', 7, false],
    ['anything', '', false],
    // An id given as text, with a separator of its own.
    ['door L-7 here', 'L-7', true],
    ['door XL-7 here', 'L-7', false],
    ['ünit7', 7, false],
  ])('%j for unit %j: %s', (text, unitId, accepted) => {
    expect(isARSLockQRCodeForUnit(text, unitId)).toBe(accepted);
  });
});
