/*
 * Checks the order in which registerApp starts things in the page. The three starters are replaced
 * by functions that push their names into one shared list, and fake timers hold back the
 * zero-delay steps until the test lets them run.
 */
import { demoBackends } from '../platform/demoBackends/demoBackends';
import { registerApp } from './registerApp';
import { registerNamedRoot, startRoot } from './rootRegistration';

jest.mock('./rootRegistration', () => ({ registerNamedRoot: jest.fn(), startRoot: jest.fn() }));
// The page's way of starting: one step a task.
jest.mock('./startInTurn', () => jest.requireActual('./startInTurn.web'));

describe('registering the app in the page', () => {
  it('starts the demo backends only after the root, whose Expo module loads chunks', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    jest.mocked(registerNamedRoot).mockImplementation(() => calls.push('named root'));
    jest.mocked(startRoot).mockImplementation(() => calls.push('root'));
    jest.spyOn(demoBackends, 'start').mockImplementation(() => calls.push('demo backends'));

    registerApp();
    // Even the first step waits behind a timer, so registerApp returns with the list still empty.
    expect(calls).toEqual([]);
    jest.runAllTimers();

    expect(calls).toEqual(['named root', 'root', 'demo backends']);
  });
});
