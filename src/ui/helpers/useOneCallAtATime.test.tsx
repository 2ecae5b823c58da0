/*
 * Checks the guard against overlapping calls: a call is dropped while another runs, the guard
 * opens again after success or failure, and an unmounted view gets undefined. Deferred promises
 * keep a call running for as long as a test needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOneCallAtATime } from './useOneCallAtATime';

/**
 * The promise executor runs synchronously, so `resolve` already holds the real function when the
 * object is returned; the empty one is just a starting value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe('useOneCallAtATime', () => {
  it('drops a call that comes while one runs, and runs the next one after it', async () => {
    const { result } = renderHook(() => useOneCallAtATime());
    const answer = deferred<string>();
    const second = jest.fn(async () => 'second');

    const first = result.current.run(() => answer.promise);
    expect(result.current.isRunning()).toBe(true);
    // A dropped call resolves with undefined rather than rejecting or queueing, so callers can't
    // tell it from an unmounted view.
    await expect(result.current.run(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();

    await act(async () => answer.resolve('first'));
    await expect(first).resolves.toBe('first');
    expect(result.current.isRunning()).toBe(false);
    await expect(result.current.run(second)).resolves.toBe('second');
  });

  it('is free again after a call that failed', async () => {
    const { result } = renderHook(() => useOneCallAtATime());
    await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect(result.current.isRunning()).toBe(false);
  });

  it('gives a view that went away meanwhile no answer', async () => {
    const { result, unmount } = renderHook(() => useOneCallAtATime());
    const answer = deferred<string>();
    const call = result.current.run(() => answer.promise);
    unmount();
    answer.resolve('late');
    await expect(call).resolves.toBeUndefined();
  });
});
