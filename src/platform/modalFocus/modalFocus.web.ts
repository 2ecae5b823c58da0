import type { ModalFocusPort } from './types';
import { webModalFocus } from './webModalFocus';

// The browser's keyboard focus; tests keep the embedded binding (modalFocus.ts).
export const modalFocus: ModalFocusPort = webModalFocus;
