/*
 * Holds an app state in memory and passes each state given to setState on to the current
 * subscribers.
 */
import type { AppStatePort, AppStateValue } from './types';

type Listener = (state: AppStateValue) => void;

let current: AppStateValue = 'active';
let listeners = new Set<Listener>();

export const embeddedAppState: AppStatePort & {
  setState(state: AppStateValue): void;
  reset(): void;
} = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setState(state) {
    current = state;
    // Walks a copy of the set, so a listener that subscribes or unsubscribes meanwhile does not
    // change who is told this time.
    for (const listener of [...listeners]) listener(state);
  },
  reset() {
    current = 'active';
    listeners = new Set();
  },
};
