/*
 * Serves the Expo config's settings with no demo fallback, so undefined reaches the caller.
 */
import type { BuildConfigPort } from './types';
import { readExpoBuildConfig } from './readExpoBuildConfig';

export const phoneBuildConfig: BuildConfigPort = { read: readExpoBuildConfig };
