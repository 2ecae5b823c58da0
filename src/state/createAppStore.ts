import { configureStore } from '@reduxjs/toolkit';
import promiseMiddleware from 'redux-promise-middleware';
import { rootReducer } from './rootReducer';

// Store-operation runner first, then the promise stage of the load convention.
// The state is not checked for immutability or serialisability on dispatch.
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        promiseMiddleware,
      ),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
