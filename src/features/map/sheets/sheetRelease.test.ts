/*
 * Checks where a released sheet settles, 0 being open and the content's height collapsed, and how
 * its offset is clamped first.
 */
import { getSheetTranslationYOnRelease, sheetReleaseTarget } from './sheetRelease';

const HEIGHT = 200;

it.each([
  ['a slow release more than half collapsed', 120, 0.1, 10, HEIGHT],
  ['a slow release less than half collapsed', 80, -0.1, -10, 0],
  ['a release at exactly half', 100, 0.49, 30, 0],
  ['a downward fling at exactly half', 100, 0.5, 30, HEIGHT],
  ['a downward fling whose finger ended above its start', 60, 0.5, -5, 0],
  ['an upward fling more than half collapsed', 150, -0.5, -40, 0],
  ['an upward release just short of a fling', 150, -0.49, -40, HEIGHT],
  ['an upward fling whose finger ended below its start', 150, -0.8, 0, HEIGHT],
])('%s goes to %#', (_case, offset, vy, dy, target) => {
  expect(sheetReleaseTarget(offset, HEIGHT, vy, dy)).toBe(target);
});

it.each([
  [-50, 0],
  [120, 120],
  [260, HEIGHT],
])('counts an offset of %d within the travel as %d', (offset, clamped) => {
  expect(getSheetTranslationYOnRelease(offset, HEIGHT)).toBe(clamped);
});

// With a height of 0 the offset 40 is clamped to 0, and even a fast downward fling ends at 0.
it('keeps a sheet without measured content open', () => {
  expect(sheetReleaseTarget(getSheetTranslationYOnRelease(40, 0), 0, 2, 40)).toBe(0);
});
