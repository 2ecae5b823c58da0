import { phonePush } from './phonePush';
import type { PushPort } from './types';

// A phone build on the real SDKs bundles this file in place of push.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const push: PushPort = phonePush;
