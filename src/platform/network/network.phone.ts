import { phoneNetwork } from './phoneNetwork';
import type { NetworkPort } from './types';

// A phone build on the real SDKs bundles this file in place of network.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const network: NetworkPort = phoneNetwork;
