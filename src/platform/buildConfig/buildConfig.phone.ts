import { phoneBuildConfig } from './phoneBuildConfig';
import type { BuildConfigPort } from './types';

// A phone build on the real SDKs bundles this file in place of buildConfig.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const buildConfig: BuildConfigPort = phoneBuildConfig;
