import type { StoreOperation } from '../../state/StoreOperation';
import { navigationFeatures } from '../NavigationFeatures';

// The one interpreter of the document's navigate actions: each target is run
// by the feature that opens it; an unknown target does nothing.
export const handleFirebaseNavigateAction =
  (navigateTo: unknown, params?: unknown): StoreOperation<void> =>
  (dispatch) => {
    if (typeof navigateTo !== 'string') return;
    const action = navigationFeatures().navigateActions.get(navigateTo);
    if (action) void dispatch(action(params));
  };
