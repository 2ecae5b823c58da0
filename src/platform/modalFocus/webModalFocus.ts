import type { ModalFocusPort } from './types';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

interface Held {
  element: HTMLElement;
  onEscape: () => void;
}

// The innermost modal view holds the keyboard; one opened over another gives
// it back when it goes.
const held: Held[] = [];

const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

function focusables(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => candidate.getClientRects().length > 0 && !candidate.closest('[inert]'),
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const top = held.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusables(top.element);
  const first = inside[0];
  const last = inside.at(-1);
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    top.element.focus();
    return;
  }
  const outside = !(active instanceof Node) || !top.element.contains(active);
  if (event.shiftKey && (outside || active === first || active === top.element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// Focus that wanders out (a click behind the backdrop, a script) comes back.
function onFocusIn(event: FocusEvent): void {
  const top = held.at(-1);
  if (!top || !(event.target instanceof Node) || top.element.contains(event.target)) return;
  (focusables(top.element)[0] ?? top.element).focus();
}

// The browser's binding: focus into the dialog on open and back on close,
// Tab kept inside it, Escape as the phone's back button.
export const webModalFocus: ModalFocusPort = {
  hold(view, onEscape) {
    if (!isElement(view)) return () => undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry = { element: view, onEscape };
    if (held.length === 0) {
      document.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn, true);
    }
    held.push(entry);
    if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
    (focusables(view)[0] ?? view).focus();
    return () => {
      const index = held.indexOf(entry);
      if (index >= 0) held.splice(index, 1);
      if (held.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('focusin', onFocusIn, true);
      }
      if (previous?.isConnected) previous.focus();
    };
  },
};
