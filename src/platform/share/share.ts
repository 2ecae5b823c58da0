/*
 * Picks the share binding once, on load: the embedded one or the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedShare } from './embeddedShare';
import { phoneShare } from './phoneShare';
import type { SharePort } from './types';

export const share: SharePort = usesEmbeddedBindings() ? embeddedShare : phoneShare;
