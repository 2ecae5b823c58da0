import { ShoppingSelectors } from '../../state/shopping/ShoppingSelectors';
import type { StoreOperation } from '../../state/StoreOperation';

// Stand-in: without stored centre information there is nothing to recompute;
// reading the opening hours out of it arrives with the centre-content feature.
export const updateShoppingStatus = (): StoreOperation<void> => (_dispatch, getState) => {
  if (!ShoppingSelectors.info(getState())) return;
};
