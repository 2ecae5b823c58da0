import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import type { ARSVisitor } from '../../state/models/ARSVisitor';

// Stand-in: the bookings client arrives with the bookings feature; until then
// no visitor is found for any e-mail.
export const ARSService = {
  fetchVisitor: async (_email: string): Promise<APIResponse<ARSVisitor>> =>
    genericAPIErrorResponse(),
};
