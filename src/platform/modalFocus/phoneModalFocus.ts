import type { ModalFocusPort } from './types';

// On a phone the screen reader keeps to a view marked modal and the back
// button leaves it; there is no keyboard focus to hold.
export const phoneModalFocus: ModalFocusPort = {
  hold: () => () => undefined,
};
