import type { AppDispatch } from './AppDispatch';
import type { RootState } from './RootState';

// A store operation: run with the dispatcher and the state reader; it reads the
// state again after every wait.
export type StoreOperation<R> = (dispatch: AppDispatch, getState: () => RootState) => R;
