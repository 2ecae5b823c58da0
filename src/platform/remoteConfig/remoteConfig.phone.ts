import { phoneRemoteConfig } from './phoneRemoteConfig';
import type { RemoteConfigPort } from './types';

// A phone build on the real SDKs bundles this file in place of remoteConfig.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const remoteConfig: RemoteConfigPort = phoneRemoteConfig;
