const IDLE_TIMEOUT_MS = 500;

// Runs `task` once the thread is idle (running animations and touches over),
// or after a short wait where the platform cannot tell; gives the cancel.
export function deferUntilIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
