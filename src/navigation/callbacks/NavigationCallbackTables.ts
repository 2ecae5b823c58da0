import type { StoreOperation } from '../../state/StoreOperation';
import { mergeFeatureTables } from '../mergeFeatureTables';
import type { NavigationCallbackParams } from '../RootStackParamList';

// Where a flow goes once its last screen hands back the record it carried.
export type NavigationCallbackEnding = (params: NavigationCallbackParams) => StoreOperation<void>;

// What a feature registers for the flows it starts: the ending of each flow
// of its own, by callback key, and what follows a login it began, by the
// login record's flow type.
export interface FeatureNavigationCallbacks {
  readonly endings?: Readonly<Record<string, NavigationCallbackEnding>>;
  readonly loginContinuations?: Readonly<Record<string, NavigationCallbackEnding>>;
}

// The merged tables the registry runs.
export interface NavigationCallbackTables {
  readonly endings: ReadonlyMap<string, NavigationCallbackEnding>;
  readonly loginContinuations: ReadonlyMap<string, NavigationCallbackEnding>;
}

// The registry's own: the login flow's key and the flow type that takes the
// standard ending.
export const USER_AUTH_CALLBACK_KEY = 'USER_AUTH';
export const STANDARD_FLOW_TYPE = 'standard';

// Merges the features' tables.
export function mergeFeatureNavigationCallbacks(
  features: readonly FeatureNavigationCallbacks[],
): NavigationCallbackTables {
  return {
    endings: mergeFeatureTables(
      'flow endings',
      features.map((feature) => feature.endings),
      [USER_AUTH_CALLBACK_KEY],
    ),
    loginContinuations: mergeFeatureTables(
      'login continuations',
      features.map((feature) => feature.loginContinuations),
      [STANDARD_FLOW_TYPE],
    ),
  };
}
