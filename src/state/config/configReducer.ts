/*
 * Keeps the remote document and the build settings. A new document is stored raw and parsed in the
 * same step, so ConfigSelectors does not pair one document with the parse of another.
 */
import type { AnyAction } from '../AnyAction';
import type { EnvConfig } from './EnvConfig';
import type { FirebaseConfig } from './FirebaseConfig';
import { ConfigTypes } from './ConfigTypes';
import { parseFirebaseConfig } from './parseFirebaseConfig';
import { initialConfigSliceState, type ConfigSliceState } from './ConfigSliceState';

export function configReducer(
  state: ConfigSliceState = initialConfigSliceState,
  action: AnyAction,
): ConfigSliceState {
  switch (action.type) {
    case ConfigTypes.SET_FIREBASE_CONFIG:
      return {
        ...state,
        firebase: action.payload as FirebaseConfig,
        parsed: parseFirebaseConfig(action.payload),
      };
    // Leaves firebase and parsed alone, so the two actions may come in either order.
    case ConfigTypes.SET_ENV_CONFIG:
      return { ...state, env: action.payload as EnvConfig };
    default:
      return state;
  }
}
