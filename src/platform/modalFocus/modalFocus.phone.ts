import { phoneModalFocus } from './phoneModalFocus';
import type { ModalFocusPort } from './types';

// A phone build on the real SDKs bundles this file in place of modalFocus.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const modalFocus: ModalFocusPort = phoneModalFocus;
