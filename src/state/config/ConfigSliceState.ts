import type { EnvConfig } from './EnvConfig';
import type { FirebaseConfig } from './FirebaseConfig';

export interface ConfigSliceState {
  firebase?: FirebaseConfig;
  env?: EnvConfig;
}

export const initialConfigSliceState: ConfigSliceState = {};
