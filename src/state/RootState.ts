/*
 * Derives the state type from what the root reducer returns, through a type-only import.
 */
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
