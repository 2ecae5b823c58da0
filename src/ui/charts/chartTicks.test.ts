/*
 * Checks the tick values of chartTicks for whole and fractional steps, for swapped bounds and for
 * ranges without width or without a number.
 */
import { chartTicks } from './chartTicks';

describe('chartTicks', () => {
  // 0 to 23 gives a rough step of 4.6 and so 5; 8 to 23 gives 3 and so 2.
  it.each<[number, number, number, number[]]>([
    [0, 23, 5, [0, 5, 10, 15, 20]],
    [8, 23, 5, [8, 10, 12, 14, 16, 18, 20, 22]],
    [0, 100, 5, [0, 20, 40, 60, 80, 100]],
    [1, 12, 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [0, 1, 5, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [-0.3, 0.3, 3, [-0.2, 0, 0.2]],
    [23, 8, 5, [8, 10, 12, 14, 16, 18, 20, 22]],
  ])('from %d to %d with about %d ticks gives round values inside', (min, max, count, ticks) => {
    expect(chartTicks(min, max, count)).toEqual(ticks);
  });

  it('gives the one value of a range without width, and none of a range that is no number', () => {
    expect(chartTicks(7, 7)).toEqual([7]);
    expect(chartTicks(Number.NaN, 3)).toEqual([]);
  });
});
