// The real timers a test file leaves behind when its last test ends: the main
// tab's tutorial request, which the screen keeps past its own life, a fake
// backend's delay that outlasts the client's timeout, a throttle's trailing
// edge, or one set by an answer landing after the end. Left running they keep
// the worker alive after the file and fire into an environment already torn
// down, so the file's end clears them, and any set later holds the worker no
// longer.
type Handle = ReturnType<typeof setTimeout>;
type Callback = (...args: unknown[]) => void;

const pending = new Set<Handle>();
let fileEnded = false;
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

function track(handle: Handle): Handle {
  if (fileEnded) handle.unref?.();
  else pending.add(handle);
  return handle;
}

function trackedSetTimeout(callback: Callback, ms?: number, ...args: unknown[]) {
  const handle: Handle = real.setTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  return track(handle);
}

function trackedSetInterval(callback: Callback, ms?: number, ...args: unknown[]) {
  return track(real.setInterval(callback, ms, ...args));
}

function untrack(clear: (handle: Handle) => void) {
  return (handle?: Handle | string | number) => {
    if (handle === undefined || handle === null) return;
    pending.delete(handle as Handle);
    clear(handle as Handle);
  };
}

// Fake timers keep what they replace and put it back, so once installed the
// tracking holds through any switch between fake and real timers.
export function trackPendingTimers(): void {
  Object.assign(globalThis, {
    setTimeout: Object.assign(trackedSetTimeout, real.setTimeout),
    clearTimeout: untrack(real.clearTimeout),
    setInterval: Object.assign(trackedSetInterval, real.setInterval),
    clearInterval: untrack(real.clearInterval),
  });
}

export function clearPendingTimers(): void {
  fileEnded = true;
  for (const handle of pending) {
    real.clearTimeout(handle);
    real.clearInterval(handle);
  }
  pending.clear();
}
