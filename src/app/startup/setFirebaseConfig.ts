/*
 * Puts the configuration document into the state, where the version check then reads its minimum
 * versions.
 */
import { ConfigActions } from '../../state/config/ConfigActions';
import type { FirebaseConfig } from '../../state/config/FirebaseConfig';
import type { StoreOperation } from '../../state/StoreOperation';

export const setFirebaseConfig =
  (document: FirebaseConfig): StoreOperation<void> =>
  (dispatch) => {
    dispatch(ConfigActions.setFirebaseConfig(document));
  };
