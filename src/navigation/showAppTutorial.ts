import type { StoreOperation } from '../state/StoreOperation';

// The feature tutorials arrive with the start-up prompts; until then a
// request finds none due.
export const showAppTutorial = (): StoreOperation<Promise<void>> => async () => undefined;
