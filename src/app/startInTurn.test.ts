/*
 * Compares both variants of startInTurn on the same three steps, by taking a snapshot of what has
 * run after the call and after each timer.
 */
import { startInTurn as onPhones } from './startInTurn';
import { startInTurn as inPage } from './startInTurn.web';

describe('starting in turn', () => {
  it.each([
    ['phones: every step while the bundle runs', onPhones, [['a', 'b', 'c']]],
    [
      'the page: one step a task, none in the entry script',
      inPage,
      [[], ['a'], ['a', 'b'], ['a', 'b', 'c']],
    ],
  ])('%s', (_where, start, afterEachTask) => {
    jest.useFakeTimers();
    const ran: string[] = [];

    start(['a', 'b', 'c'].map((name) => () => ran.push(name)));

    const seen = [[...ran]];
    // Each page step sets the next timer, so the loop goes on until none is left: four snapshots
    // there, one on phones.
    while (jest.getTimerCount() > 0) {
      jest.advanceTimersToNextTimer();
      seen.push([...ran]);
    }
    expect(seen).toEqual(afterEachTask);
  });
});
