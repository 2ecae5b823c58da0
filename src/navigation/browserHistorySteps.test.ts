/*
 * Drives browserHistorySteps without a navigator: hand-made removal events go to beforeRemove,
 * usually after onTraversal, and hand-made stack states go to reopened. The traversal flag and the
 * sets of shown and closed keys live inside the object browserHistorySteps returns, so each test
 * builds its own. The back listeners live outside it, which is why a test removes those it added
 * before it ends. In the second group the order of the reopened calls is the history under test,
 * since each call is compared with the keys of the one before.
 */
import type { NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { addHardwareBackListener } from '../ui/navigation/hardwareBack';
import { browserHistorySteps } from './browserHistorySteps';
import type { FeatureRoute } from './FeatureRoute';

const screen = (() => null) as unknown as ComponentType;
/**
 * Only `address: null` marks a screen that must not be reopened. Main and StoreDetails leave the
 * field out, and undefined does not pass the strict null comparison, so they count as having an
 * address.
 */
const routes = [
  { name: 'Main', getComponent: () => screen },
  { name: 'StoreDetails', getComponent: () => screen },
  { name: 'ARSBookingZones', getComponent: () => screen, address: null },
  { name: 'ARSBookingForm', getComponent: () => screen, address: null },
  { name: 'ARSBookingMBWay', getComponent: () => screen, address: null },
  { name: 'ARSBookingResult', getComponent: () => screen, address: null },
] as unknown as FeatureRoute[];

/**
 * Takes the route name from the part of the key before the dash: 'StoreDetails-2' is a
 * StoreDetails route. The number tells two openings of one screen apart, and the last key given is
 * the focused route.
 */
const stack = (...keys: string[]) =>
  ({
    key: 'root',
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: key.split('-')[0] })),
  }) as unknown as NavigationState;

/**
 * The mocked preventDefault does not change defaultPrevented, so the tests look at its calls to
 * learn whether the removal was stopped.
 */
const goBack = () => {
  const event = {
    data: { action: { type: 'GO_BACK' } },
    defaultPrevented: false,
    preventDefault: jest.fn(),
  };
  return event;
};

beforeEach(() => {
  // With fake timers the zero-delay timeout that ends a traversal runs only when a test asks for
  // it.
  jest.useFakeTimers();
  // Put back by restoreAllMocks after each test, as replaced properties are restored together with
  // mocks.
  jest.replaceProperty(Platform, 'OS', 'web');
});
// The shared set-up goes back to real timers after each test, dropping the fake ones.
afterEach(() => jest.restoreAllMocks());

describe("the browser's Back", () => {
  it("goes through the screen's back handling: a consuming one keeps the screen", () => {
    const steps = browserHistorySteps(routes);
    const consume = jest.fn(() => true);
    const listener = addHardwareBackListener(consume);
    steps.onTraversal();
    const event = goBack();
    steps.beforeRemove(event as never);
    expect(consume).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it('the last listener is asked first; one that passes lets the stack go back', () => {
    const steps = browserHistorySteps(routes);
    const asked: string[] = [];
    // The comma expression notes who was asked and then answers: true consumes the Back, false
    // passes it on.
    const screenListener = addHardwareBackListener(() => (asked.push('screen'), true));
    const dialogListener = addHardwareBackListener(() => (asked.push('dialog'), false));
    steps.onTraversal();
    const passed = goBack();
    steps.beforeRemove(passed as never);
    // The dialog was added last, so it is asked first; it answers false and the screen is asked
    // next.
    expect(asked).toEqual(['dialog', 'screen']);
    dialogListener.remove();
    screenListener.remove();

    // With no listener consuming the Back, the removal has to go through, or the screen could not
    // be left.
    const none = addHardwareBackListener(() => false);
    steps.onTraversal();
    const event = goBack();
    steps.beforeRemove(event as never);
    expect(event.preventDefault).not.toHaveBeenCalled();
    none.remove();
  });

  it("a reset to the entry's state counts too: the stack was reset since the entry was made", () => {
    const steps = browserHistorySteps(routes);
    const consume = jest.fn(() => true);
    const listener = addHardwareBackListener(consume);
    steps.onTraversal();
    // Only the action type differs from goBack(); the preventDefault mock is carried over by the
    // spread.
    const event = { ...goBack(), data: { action: { type: 'RESET' } } };
    steps.beforeRemove(event as never);
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    listener.remove();
  });

  it.each([
    ["the app's own back arrow", false, 'GO_BACK'],
    ['a move that is no back action', true, 'NAVIGATE'],
    ["the app's own reset", false, 'RESET'],
  ])('%s is not the browser Back: nothing is asked', (_case, traversed, type) => {
    const steps = browserHistorySteps(routes);
    const consume = jest.fn(() => true);
    const listener = addHardwareBackListener(consume);
    // The rows fail different conditions: the arrow and the app's own reset have no traversal
    // before them, while NAVIGATE has one but is not among the back actions.
    if (traversed) steps.onTraversal();
    const event = { ...goBack(), data: { action: { type } } };
    steps.beforeRemove(event as never);
    expect(consume).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
    listener.remove();
  });

  it('only the first removal after a move asks: the way the handling goes is not held up', () => {
    const steps = browserHistorySteps(routes);
    const consume = jest.fn(() => true);
    const listener = addHardwareBackListener(consume);
    steps.onTraversal();
    // The flag is cleared before the listeners are asked, so this removal uses up the traversal
    // and the next one passes without a question.
    steps.beforeRemove(goBack() as never);
    const followUp = goBack();
    steps.beforeRemove(followUp as never);
    expect(consume).toHaveBeenCalledTimes(1);
    expect(followUp.preventDefault).not.toHaveBeenCalled();

    // A move the library answers without a back action is forgotten by the next task.
    steps.onTraversal();
    // Fires the zero-delay timeouts, which clear the flag. The removal after it therefore finds no
    // traversal, and the count of calls stays at 1.
    jest.runOnlyPendingTimers();
    steps.beforeRemove(goBack() as never);
    expect(consume).toHaveBeenCalledTimes(1);
    listener.remove();
  });
});

describe('history entries of closed screens', () => {
  it('a flow that ended is not opened again by Forward: the stack stays below it', () => {
    const steps = browserHistorySteps(routes);
    const flow = stack(
      'Main-1',
      'StoreDetails-2',
      'ARSBookingZones-3',
      'ARSBookingForm-4',
      'ARSBookingMBWay-5',
      'ARSBookingResult-6',
    );
    // Nothing was shown before this first state, so no key can be closed yet; the call records the
    // six keys as shown.
    expect(steps.reopened(flow)).toBeUndefined();
    // The four booking keys are missing here and become closed. The state itself holds only
    // screens with an address, so there is nothing to reset.
    expect(steps.reopened(stack('Main-1', 'StoreDetails-2'))).toBeUndefined();
    // Forward to the entry of the wait: its screens were closed.
    expect(
      steps.reopened(
        stack(
          'Main-1',
          'StoreDetails-2',
          'ARSBookingZones-3',
          'ARSBookingForm-4',
          'ARSBookingMBWay-5',
        ),
      ),
    ).toEqual(stack('Main-1', 'StoreDetails-2'));
  });

  // The closed screen is at index 0 with no route below to stay on, so the answer is the fixed
  // home state. It carries no route key, as it asks for a new Main and not for Main-2.
  it('a closed screen at the bottom gives the tabs', () => {
    const steps = browserHistorySteps(routes);
    steps.reopened(stack('ARSBookingResult-1'));
    steps.reopened(stack('Main-2'));
    expect(steps.reopened(stack('ARSBookingResult-1'))).toEqual({
      index: 0,
      routes: [{ name: 'Main' }],
    });
  });

  it('screens with an address, and screens still open, come back as they were', () => {
    const steps = browserHistorySteps(routes);
    steps.reopened(stack('Main-1', 'StoreDetails-2'));
    // Closes StoreDetails-2. Its key is now in the closed set, yet the next call lets it return
    // because its route has an address.
    steps.reopened(stack('Main-1'));
    expect(steps.reopened(stack('Main-1', 'StoreDetails-2'))).toBeUndefined();
    // The wait under its result stays open; new screens of a new booking are new.
    steps.reopened(stack('Main-1', 'ARSBookingMBWay-3', 'ARSBookingResult-4'));
    // ARSBookingMBWay-3 was in the previous state and is in this one, so it was never closed; only
    // the result above it was.
    expect(steps.reopened(stack('Main-1', 'ARSBookingMBWay-3'))).toBeUndefined();
    // The key ending in 5 has not been seen before. Closed screens are matched by key and not by
    // name, so a second booking is not taken for the first.
    expect(steps.reopened(stack('Main-1', 'ARSBookingZones-5'))).toBeUndefined();
  });
});
