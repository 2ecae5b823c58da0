import type { EnvConfig } from './EnvConfig';
import type { FirebaseConfig } from './FirebaseConfig';
import type { ParsedFirebaseConfig } from './ParsedFirebaseConfig';

export interface ConfigSliceState {
  // The document exactly as it came.
  firebase?: FirebaseConfig;
  // The same document parsed once, when it was stored.
  parsed?: ParsedFirebaseConfig;
  env?: EnvConfig;
}

export const initialConfigSliceState: ConfigSliceState = {};
