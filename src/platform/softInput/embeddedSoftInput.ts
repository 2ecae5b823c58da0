import type { SoftInputMode, SoftInputPort } from './types';

let modes: SoftInputMode[] = [];

// Records the modes asked for, in order; the browser has no such control.
export const embeddedSoftInput: SoftInputPort & {
  modes(): SoftInputMode[];
  reset(): void;
} = {
  setMode(mode) {
    modes = [...modes, mode];
  },
  modes: () => modes,
  reset() {
    modes = [];
  },
};
