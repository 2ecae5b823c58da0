/*
 * Binds modal focus at load time, to the embedded recorder or to the phone's version.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedModalFocus } from './embeddedModalFocus';
import { phoneModalFocus } from './phoneModalFocus';
import type { ModalFocusPort } from './types';

export const modalFocus: ModalFocusPort = usesEmbeddedBindings()
  ? embeddedModalFocus
  : phoneModalFocus;
