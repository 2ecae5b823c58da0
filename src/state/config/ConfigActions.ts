/*
 * Builds the actions that hand the remote document and the build settings to configReducer, which
 * stores them separately.
 */
import type { EnvConfig } from './EnvConfig';
import type { FirebaseConfig } from './FirebaseConfig';
import { ConfigTypes } from './ConfigTypes';

export const ConfigActions = {
  setFirebaseConfig: (document: FirebaseConfig) => ({
    type: ConfigTypes.SET_FIREBASE_CONFIG,
    payload: document,
  }),
  setEnvConfig: (env: EnvConfig) => ({ type: ConfigTypes.SET_ENV_CONFIG, payload: env }),
};
