/*
 * Runs JSON texts through JSON.parse, parseListOf and parseBabyStrollerTrip together, so the cases
 * cover both the checks on one trip and the rule that one bad trip rejects the list.
 */
import { parseBabyStrollerTrip } from './parseBabyStrollerTrip';
import { parseListOf } from './parseListOf';

describe('reading kept stroller trips', () => {
  it.each([
    [
      'text and numeric ids',
      '[{"lockId":"L1","tripId":9},{"lockId":4,"tripId":"t2"}]',
      [
        { lockId: 'L1', tripId: 9 },
        { lockId: 4, tripId: 't2' },
      ],
    ],
    ['an empty list', '[]', []],
    [
      'extra members, left out',
      '[{"lockId":"L1","tripId":"t1","pin":"1234"}]',
      [{ lockId: 'L1', tripId: 't1' }],
    ],
    ['a trip without its trip id', '[{"lockId":"L1","tripId":"t1"},{"lockId":"L2"}]', undefined],
    ['a lock id that is a record', '[{"lockId":{"id":1},"tripId":"t1"}]', undefined],
    ['a lock id that is not a finite number', '[{"lockId":1e999,"tripId":"t1"}]', undefined],
    ['a trip that is null', '[null]', undefined],
    ['one trip not in a list', '{"lockId":"L1","tripId":"t1"}', undefined],
  ])('%s', (_case, text, expected) => {
    // JSON.parse reads 1e999 as Infinity, which is how a JSON text can carry a number that is not
    // finite.
    expect(parseListOf(JSON.parse(text), parseBabyStrollerTrip)).toEqual(expected);
  });
});
