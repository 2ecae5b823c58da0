import type { APIResponse } from '../../state/api/APIResponse';
import { notBuiltResponse } from '../../state/api/notBuiltResponse';
import type { ShoppingService } from '../../state/models/ShoppingService';

// The request to the content system arrives with the centre-content feature.
export const ShoppingInfoService = {
  fetchShoppingServices: async (_exclusiveOnly: boolean): Promise<APIResponse<ShoppingService[]>> =>
    notBuiltResponse(),
};
