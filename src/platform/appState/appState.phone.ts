import { phoneAppState } from './phoneAppState';
import type { AppStatePort } from './types';

// A phone build on the real SDKs bundles this file in place of appState.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const appState: AppStatePort = phoneAppState;
