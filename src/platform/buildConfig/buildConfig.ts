/*
 * Picks the source of the build settings once, when the module loads; a later change of bindings
 * has no effect.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedBuildConfig } from './embeddedBuildConfig';
import { phoneBuildConfig } from './phoneBuildConfig';
import type { BuildConfigPort } from './types';

export const buildConfig: BuildConfigPort = usesEmbeddedBindings()
  ? embeddedBuildConfig
  : phoneBuildConfig;
