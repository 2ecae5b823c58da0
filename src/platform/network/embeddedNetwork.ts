/*
 * Reports connectivity from memory, starting from the browser's online flag where there is one.
 * Page events and `setState` both go through `emit`, which stores the state and tells the
 * subscribers, while `fetch` answers with the stored state. Holding makes `fetch` queue its
 * callers until the release.
 */
import type { NetworkState } from './NetworkState';
import type { NetworkPort } from './types';

type Listener = (state: NetworkState) => void;

/**
 * The members are optional because this module also loads where no browser exists.
 */
const browser = globalThis as unknown as {
  navigator?: { onLine?: boolean };
  addEventListener?: (name: string, fn: () => void) => void;
};

function browserState(): NetworkState {
  const online = browser.navigator?.onLine;
  // A missing flag counts as connected.
  return { isConnected: online === undefined ? true : online, type: 'unknown' };
}

let current: NetworkState = browserState();
let listeners = new Set<Listener>();
let held: ((state: NetworkState) => void)[] | undefined;

function emit(state: NetworkState) {
  // Stored first, so a listener that fetches gets the new state.
  current = state;
  // Looping over a copy keeps subscribing or unsubscribing inside a listener from changing this
  // round.
  for (const listener of [...listeners]) listener(state);
}

// In the browser demo the page's online/offline events drive it.
if (typeof browser.addEventListener === 'function' && browser.navigator) {
  browser.addEventListener('online', () => emit(browserState()));
  browser.addEventListener('offline', () => emit(browserState()));
}

export const embeddedNetwork: NetworkPort & {
  setState(state: NetworkState): void;
  holdFetch(): void;
  releaseFetch(): void;
  listenerCount(): number;
  reset(): void;
} = {
  fetch: () =>
    held ? new Promise<NetworkState>((resolve) => held?.push(resolve)) : Promise.resolve(current),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setState: emit,
  // Keeps fetch() unanswered until releaseFetch(), to test a slow network answer.
  holdFetch() {
    // A second hold keeps the callers already waiting.
    held = held ?? [];
  },
  releaseFetch() {
    const waiting = held ?? [];
    held = undefined;
    // Waiting callers get the state as it is at release, not as it was when they asked.
    for (const resolve of waiting) resolve(current);
  },
  listenerCount: () => listeners.size,
  reset() {
    current = { isConnected: true, type: 'wifi' };
    listeners = new Set();
    held = undefined;
  },
};
