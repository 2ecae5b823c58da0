/*
 * Stands in for the share sheet with module-wide state, so a scripted outcome stays in force until
 * it is replaced or reset.
 */
import type { ShareContent, ShareOutcome, SharePort } from './types';

const SHARED: ShareOutcome = { status: 'shared', message: 'shared' };

let shared: ShareContent[] = [];
let outcome: ShareOutcome = SHARED;

// Records every share and answers the scripted outcome (shared by default).
export const embeddedShare: SharePort & {
  shared(): ShareContent[];
  setOutcome(next: ShareOutcome): void;
  reset(): void;
} = {
  async openShareSheet(content) {
    // Builds a new array, so a list handed out earlier does not grow.
    shared = [...shared, content];
    return outcome;
  },
  shared: () => shared,
  setOutcome(next) {
    outcome = next;
  },
  reset() {
    shared = [];
    outcome = SHARED;
  },
};
