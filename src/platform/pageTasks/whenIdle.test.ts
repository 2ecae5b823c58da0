/*
 * Checks the browser's whenIdle on both its paths: with idle callbacks, driven by a hand-made
 * queue on the global object, and without them, driven by fake timers. Each test picks its path by
 * whether it calls idlePage first.
 */
import { whenIdle } from './whenIdle.web';

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const page = globalThis as IdleGlobals;

// A page whose idle moments come when the test says.
function idlePage() {
  const waiting = new Map<number, { run: () => void; timeout?: number }>();
  let next = 1;
  page.requestIdleCallback = (run, options) => {
    waiting.set(next, { run, timeout: options?.timeout });
    return next++;
  };
  page.cancelIdleCallback = (handle) => waiting.delete(handle);
  return {
    waiting,
    idle() {
      // The queue is copied and emptied before anything runs, so work asked for by a callback
      // waits for the next idle moment.
      const due = [...waiting.values()];
      waiting.clear();
      for (const { run } of due) run();
    },
  };
}

afterEach(() => {
  // With these gone, whenIdle finds no function to call and takes its timer path in the next test.
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

describe('whenIdle in the browser', () => {
  it('runs once the page is idle, with a longest wait, and not once cancelled', () => {
    const { waiting, idle } = idlePage();
    const ran: string[] = [];
    whenIdle(() => ran.push('kept'));
    const cancel = whenIdle(() => ran.push('cancelled'));
    expect(ran).toEqual([]);
    expect([...waiting.values()].map((entry) => entry.timeout)).toEqual([2000, 2000]);

    cancel();
    idle();

    expect(ran).toEqual(['kept']);
  });

  it('falls back to a task of its own where the page has no idle callbacks', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    whenIdle(ran);
    const cancelled = jest.fn();
    // Cancelled at once, while its timer is still pending.
    whenIdle(cancelled)();
    expect(ran).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();

    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
