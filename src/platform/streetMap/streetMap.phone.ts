import { phoneStreetMap } from './phoneStreetMap';
import type { StreetMapPort } from './types';

// A phone build on the real SDKs bundles this file in place of streetMap.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const streetMap: StreetMapPort = phoneStreetMap;
