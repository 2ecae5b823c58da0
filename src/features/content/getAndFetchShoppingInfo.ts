import type { APIResponse } from '../../state/api/APIResponse';
import { notBuiltResponse } from '../../state/api/notBuiltResponse';
import { parseHeldRecord } from '../../state/models/parseHeldRecord';
import type { ShoppingInfo } from '../../state/models/ShoppingInfo';
import { ShoppingActions } from '../../state/shopping/ShoppingActions';
import { AppStorage } from '../../state/storage/AppStorage';
import type { StoreOperation } from '../../state/StoreOperation';

// Shows the kept centre information at once. The request to the content system
// and the open-status update arrive with the centre-content feature; until then
// the fetch fails, so the answer is successful only with kept information.
export const getAndFetchShoppingInfo =
  (): StoreOperation<Promise<APIResponse<ShoppingInfo>>> => async (dispatch) => {
    const kept = parseHeldRecord<ShoppingInfo>(await AppStorage.getShoppingInfo());
    if (kept === undefined) return notBuiltResponse();
    dispatch(ShoppingActions.setInfo(kept));
    return { isSuccessful: true, data: kept };
  };
