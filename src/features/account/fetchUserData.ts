import type { StoreOperation } from '../../state/StoreOperation';

// Refreshes the logged user and their coupons and keeps them with
// UserStateStorage. The platform requests arrive with the account feature;
// until then every answer counts as failed, which changes nothing.
export const fetchUserData = (): StoreOperation<Promise<void>> => async () => undefined;
