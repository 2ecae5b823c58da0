import type { ModalFocusPort } from './types';

interface Hold {
  view: unknown;
  onEscape: () => void;
}

let holds: Hold[] = [];

// Records which views hold the focus; tests press Escape through it.
export const embeddedModalFocus: ModalFocusPort & {
  heldViews(): unknown[];
  pressEscape(): void;
  reset(): void;
} = {
  hold(view, onEscape) {
    const hold = { view, onEscape };
    holds = [...holds, hold];
    return () => {
      holds = holds.filter((other) => other !== hold);
    };
  },
  heldViews: () => holds.map((hold) => hold.view),
  // Escape reaches the view that took the focus last.
  pressEscape() {
    holds.at(-1)?.onEscape();
  },
  reset() {
    holds = [];
  },
};
