/*
 * Picks the embedded or the phone remote config once, when the module is first loaded.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedRemoteConfig } from './embeddedRemoteConfig';
import { phoneRemoteConfig } from './phoneRemoteConfig';
import type { RemoteConfigPort } from './types';

export const remoteConfig: RemoteConfigPort = usesEmbeddedBindings()
  ? embeddedRemoteConfig
  : phoneRemoteConfig;
