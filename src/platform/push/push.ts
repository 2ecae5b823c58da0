/*
 * Picks the embedded or the phone push binding once, at load.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedPush } from './embeddedPush';
import { phonePush } from './phonePush';
import type { PushPort } from './types';

export const push: PushPort = usesEmbeddedBindings() ? embeddedPush : phonePush;
