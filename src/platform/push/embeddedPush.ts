/*
 * An in-memory push binding that logs each set-up call in order and answers permission requests
 * from a flag, granted until changed. All of it lives in one module-wide state, which reset
 * replaces.
 */
import type { PushPort } from './types';

export type EmbeddedPushCall =
  { call: 'silenceLogs' } | { call: 'initialize'; appId: string } | { call: 'requestPermission' };

interface State {
  calls: EmbeddedPushCall[];
  permissionGranted: boolean;
}

function initialState(): State {
  return { calls: [], permissionGranted: true };
}

let state = initialState();

// Records the set-up calls; the permission answer can be set.
export const embeddedPush: PushPort & {
  setPermissionGranted(granted: boolean): void;
  calls(): EmbeddedPushCall[];
  reset(): void;
} = {
  silenceLogs() {
    // A new array each time: a list taken earlier from calls() does not grow.
    state.calls = [...state.calls, { call: 'silenceLogs' }];
  },
  initialize(appId) {
    state.calls = [...state.calls, { call: 'initialize', appId }];
  },
  async requestPermission() {
    // Recorded whatever the answer, so a refused request shows too.
    state.calls = [...state.calls, { call: 'requestPermission' }];
    return state.permissionGranted;
  },
  setPermissionGranted(granted) {
    state.permissionGranted = granted;
  },
  calls: () => state.calls,
  reset() {
    state = initialState();
  },
};
