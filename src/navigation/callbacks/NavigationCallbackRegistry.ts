import type { StoreOperation } from '../../state/StoreOperation';
import { navigationFeatures } from '../NavigationFeatures';
import type { NavigationCallbackParams } from '../RootStackParamList';
import { STANDARD_FLOW_TYPE, USER_AUTH_CALLBACK_KEY } from './NavigationCallbackTables';
import { standardEnding } from './standardEnding';
import { isPlainRecord } from '../../state/api/isPlainRecord';

// The end of a login: the standard ending, or what the feature that began the
// login registered for its flow type; any other flow type leaves the ending
// screen where it is.
const userAuthEnding =
  (params: NavigationCallbackParams): StoreOperation<void> =>
  (dispatch) => {
    const flowType: unknown = params.flowType;
    if (flowType === STANDARD_FLOW_TYPE) {
      standardEnding(params.initialNavigationRouteKey);
      return;
    }
    if (typeof flowType !== 'string') return;
    const continuation = navigationFeatures().navigationCallbacks.loginContinuations.get(flowType);
    if (continuation) dispatch(continuation(params));
  };

// Where a flow over several screens ends: its last screen dispatches
// executeCallback with the callback it was handed. The login flow's ending is
// the registry's own; every other key is a flow's that its feature registered.
export const NavigationCallbackRegistry = {
  executeCallback:
    (navigationCallbackKey: unknown, navigationCallbackParams: unknown): StoreOperation<void> =>
    (dispatch) => {
      if (!isPlainRecord(navigationCallbackParams) || typeof navigationCallbackKey !== 'string')
        return;
      const params = navigationCallbackParams as unknown as NavigationCallbackParams;
      if (navigationCallbackKey === USER_AUTH_CALLBACK_KEY) {
        dispatch(userAuthEnding(params));
        return;
      }
      const ending = navigationFeatures().navigationCallbacks.endings.get(navigationCallbackKey);
      if (ending) dispatch(ending(params));
    },
};
