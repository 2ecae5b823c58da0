/*
 * Picks the embedded or the phone store once, when the module loads, so its importers share one
 * choice.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedKeyValueStore } from './embeddedKeyValueStore';
import { phoneKeyValueStore } from './phoneKeyValueStore';
import type { KeyValueStorePort } from './types';

export const keyValueStore: KeyValueStorePort = usesEmbeddedBindings()
  ? embeddedKeyValueStore
  : phoneKeyValueStore;
