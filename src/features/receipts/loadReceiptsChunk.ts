// This feature's chunk of the web build: its screens, views and the
// operations that only they and the accumulators fetch need.
export const loadReceiptsChunk = () => import('./receiptsScreens');
