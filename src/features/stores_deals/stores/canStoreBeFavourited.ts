import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { StoreOperation } from '@/state/StoreOperation';

// Only with the platform and its accounts on, for a store the platform knows.
export const canStoreBeFavourited =
  (kestrovaStoreId: string | undefined): StoreOperation<boolean> =>
  (_dispatch, getState) => {
    const features = ConfigSelectors.featuresConfig(getState());
    return (
      features?.promotional_platform === true &&
      features?.promotional_platform_user === true &&
      kestrovaStoreId !== undefined &&
      kestrovaStoreId !== ''
    );
  };
