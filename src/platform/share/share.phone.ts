import { phoneShare } from './phoneShare';
import type { SharePort } from './types';

// A phone build on the real SDKs bundles this file in place of share.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const share: SharePort = phoneShare;
