/*
 * Picks the embedded or the phone network binding once, when the module is first loaded.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedNetwork } from './embeddedNetwork';
import { phoneNetwork } from './phoneNetwork';
import type { NetworkPort } from './types';

export const network: NetworkPort = usesEmbeddedBindings() ? embeddedNetwork : phoneNetwork;
