/*
 * Picks the credential store once, when the module first loads: the embedded one or the phone's.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedSecureStore } from './embeddedSecureStore';
import { phoneSecureStore } from './phoneSecureStore';
import type { SecureStorePort } from './types';

export const secureStore: SecureStorePort = usesEmbeddedBindings()
  ? embeddedSecureStore
  : phoneSecureStore;
