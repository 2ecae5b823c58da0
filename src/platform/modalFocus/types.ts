// Keeps the keyboard inside a modal view (a dialog) while it is shown.
export interface ModalFocusPort {
  // Moves the focus into the view (its node as the platform draws it), keeps
  // Tab and Shift-Tab inside it and calls `onEscape` for the Escape key. The
  // function it returns lets go and gives the focus back to where it was.
  hold(view: unknown, onEscape: () => void): () => void;
}
