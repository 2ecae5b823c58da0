/*
 * Pins how an accumulator body becomes levels: how many LEVELS yields, what missing traits turn
 * into, and which bodies are refused. The cases feed plain objects to the mapper, so no store or
 * network is involved.
 */
import { mapFetchUserAccumulatorResponse } from './mapFetchUserAccumulatorResponse';

const LEVEL_1 = {
  'LEVEL-1-IMG': 'https://x.test/1.png',
  'LEVEL-1-HEADER': 'Scarf',
  'LEVEL-1-DESCRIPTION': 'A warm one',
  'LEVEL-1-VALUE': '1000',
};

const levelsOf = (traits: unknown) =>
  mapFetchUserAccumulatorResponse({ type: 'points', balance: 10, limit: 20, traits })?.levels;

describe('the accumulator mapper', () => {
  it.each([
    ['LEVELS 3 with only level 1 given', { LEVELS: 3, ...LEVEL_1 }, [1, 2, 3]],
    ['LEVELS "3"', { LEVELS: '3', ...LEVEL_1 }, [1, 2, 3]],
    ['LEVELS 2.5', { LEVELS: 2.5 }, [1, 2]],
    ['LEVELS "abc"', { LEVELS: 'abc', ...LEVEL_1 }, []],
    ['no LEVELS', { ...LEVEL_1 }, []],
    ['LEVELS 1e9, cut to a hundred', { LEVELS: 1e9 }, Array.from({ length: 100 }, (_, i) => i + 1)],
    ['LEVELS -1', { LEVELS: -1 }, []],
    ['no traits', undefined, []],
  ])('%s gives levels %j', (_case, traits, numbers) => {
    // A refused body would give undefined here, not an empty list, so the rows expecting [] also
    // prove that the body was accepted.
    expect(levelsOf(traits)?.map((level) => level.level)).toEqual(numbers);
  });

  // Level 2 has no traits at all, while level 3 has a null header and a value that is no number;
  // both end up the same.
  it('reads each level’s traits; missing ones are empty texts and a limit of 0', () => {
    expect(
      levelsOf({ LEVELS: '3', ...LEVEL_1, 'LEVEL-3-HEADER': null, 'LEVEL-3-VALUE': 'lots' }),
    ).toEqual([
      {
        level: 1,
        image: 'https://x.test/1.png',
        title: 'Scarf',
        description: 'A warm one',
        limit: 1000,
      },
      { level: 2, image: '', title: '', description: '', limit: 0 },
      { level: 3, image: '', title: '', description: '', limit: 0 },
    ]);
  });

  it('keeps type, balance and limit of a body without traits', () => {
    expect(
      mapFetchUserAccumulatorResponse({
        type: 'points',
        balance: 150,
        limit: 300,
        times_reached_limit: 1,
      }),
    ).toEqual({ type: 'points', balance: 150, limit: 300, timesReachedLimit: 1, levels: [] });
  });

  // The last body is a proper record with a balance, yet is refused because it has no type.
  it.each([[null], ['text'], [{ balance: 5 }]])('reads %j as no accumulator', (body) => {
    expect(mapFetchUserAccumulatorResponse(body)).toBeUndefined();
  });
});
