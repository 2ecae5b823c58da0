import { phoneSoftInput } from './phoneSoftInput';
import type { SoftInputPort } from './types';

// A phone build on the real SDKs bundles this file in place of softInput.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const softInput: SoftInputPort = phoneSoftInput;
