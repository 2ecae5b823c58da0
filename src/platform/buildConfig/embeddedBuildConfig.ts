import type { BuildConfigPort } from './types';
import { readExpoBuildConfig } from './readExpoBuildConfig';

const DEMO_BUILD_CONFIG = {
  FIREBASE_REMOTE_CONFIG_KEY: 'demo_centre_config',
  APP_VERSION: '1.0.0',
  APP_CUSTOM_SCHEME: 'vantreldemo',
};

let override: { value: Record<string, unknown> | undefined } | undefined;

// Reads the bundled build settings (the demo's when the bundle has none);
// tests replace them with set().
export const embeddedBuildConfig: BuildConfigPort & {
  set(value: Record<string, unknown> | undefined): void;
  reset(): void;
} = {
  read: () => (override ? override.value : (readExpoBuildConfig() ?? { ...DEMO_BUILD_CONFIG })),
  set: (value) => {
    override = { value };
  },
  reset: () => {
    override = undefined;
  },
};
