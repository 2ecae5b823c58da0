import type { StoreOperation } from '../../state/StoreOperation';

// Extra data of the first screens; the fetches arrive with their features.
export const getAndFetchExtraAppData = (): StoreOperation<void> => () => undefined;
