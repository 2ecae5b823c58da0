/*
 * Takes the dispatch type from the store itself, so the two change together.
 */
import type { AppStore } from './createAppStore';

export type AppDispatch = AppStore['dispatch'];
