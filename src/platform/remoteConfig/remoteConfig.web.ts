import { embeddedRemoteConfig } from './embeddedRemoteConfig';
import type { RemoteConfigPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const remoteConfig: RemoteConfigPort = embeddedRemoteConfig;
