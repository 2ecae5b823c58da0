// Waits that end early, all at once, when their owner goes away: each
// resolves true after its time, or false once cancelled.
export interface CancellableWaits {
  wait(ms: number): Promise<boolean>;
  readonly isCancelled: boolean;
  cancel(): void;
}

export function createCancellableWaits(): CancellableWaits {
  let cancelled = false;
  const pending = new Map<ReturnType<typeof setTimeout>, (live: boolean) => void>();
  return {
    wait(ms) {
      if (cancelled) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          pending.delete(timer);
          resolve(true);
        }, ms);
        pending.set(timer, resolve);
      });
    },
    get isCancelled() {
      return cancelled;
    },
    cancel() {
      cancelled = true;
      for (const [timer, resolve] of pending) {
        clearTimeout(timer);
        resolve(false);
      }
      pending.clear();
    },
  };
}
