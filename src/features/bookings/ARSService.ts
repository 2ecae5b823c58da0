import type { APIResponse } from '../../state/api/APIResponse';
import { notBuiltResponse } from '../../state/api/notBuiltResponse';
import type { ARSVisitor } from '../../state/models/ARSVisitor';

// The bookings service's records. Its client arrives with the bookings
// feature; until then every call answers as not built.
export const ARSService = {
  // The first visitor with this uuid or e-mail; an empty list when none is.
  fetchVisitor: async (_uuidOrEmail: string): Promise<APIResponse<ARSVisitor | []>> =>
    notBuiltResponse(),
};
