/*
 * Checks the cancellable waits alone and then through the hook that ties them to a view. A wait
 * resolves true when its time has passed and false when called off; fake timers let the tests
 * count the timers left.
 */
import { renderHook } from '@testing-library/react-native';
import { createCancellableWaits } from './createCancellableWaits';
import { useCancellableWaits } from './useCancellableWaits';

beforeEach(() => jest.useFakeTimers());

describe('createCancellableWaits', () => {
  it('ends a wait after its time, and on cancel ends the running ones and every later one at once', async () => {
    const waits = createCancellableWaits();
    const first = waits.wait(1000);
    // The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toBe(true);

    const running = [waits.wait(500), waits.wait(2000)];
    waits.cancel();
    expect(waits.isCancelled).toBe(true);
    const later = waits.wait(500);
    // Zero covers both cases: cancel cleared the two running timers, and the later wait started
    // none.
    expect(jest.getTimerCount()).toBe(0);
    await expect(Promise.all([...running, later])).resolves.toEqual([false, false, false]);
  });
});

describe('useCancellableWaits', () => {
  it('keeps its waits across renders and calls them off when the view goes', async () => {
    const { result, rerender, unmount } = renderHook(() => useCancellableWaits());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    const running = result.current.wait(5000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await expect(running).resolves.toBe(false);
  });
});
