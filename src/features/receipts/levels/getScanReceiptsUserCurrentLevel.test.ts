/*
 * Pins which level counts as current for a balance, through a table of cases and one call without
 * an accumulator.
 */
import { getScanReceiptsUserCurrentLevel } from './getScanReceiptsUserCurrentLevel';

const level = (number: number, limit: number) => ({
  level: number,
  image: '',
  title: `Prize ${number}`,
  description: '',
  limit,
});
const LEVELS = [level(1, 100), level(2, 200), level(3, 300)];

describe('the current level', () => {
  // A limit must be strictly above the balance to be picked: at 200, level 2 with limit 200 is
  // passed over and level 3 is found.
  it.each([
    ['below the first limit', 50, LEVELS, 1],
    ['between the first and the second', 150, LEVELS, 2],
    ['at a limit: the next one', 200, LEVELS, 3],
    ['at the last limit: the last level', 300, LEVELS, 3],
    ['past every limit: the last level', 900, LEVELS, 3],
    ['limits out of order: the first above the balance', 150, [level(1, 300), level(2, 100)], 1],
    ['no levels', 150, [], undefined],
  ])('%s', (_case, balance, levels, expected) => {
    expect(getScanReceiptsUserCurrentLevel({ type: 't', balance, levels })?.level).toBe(expected);
  });

  it('is none without an accumulator', () => {
    expect(getScanReceiptsUserCurrentLevel(undefined)).toBeUndefined();
  });
});
