import type { APIResponse } from '../../state/api/APIResponse';
import { genericAPIErrorResponse } from '../../state/api/genericAPIErrorResponse';
import type { StoreOperation } from '../../state/StoreOperation';

// The user platform's account confirmations; their requests arrive with the
// account feature, so until then every confirmation answers as failed.
export const ZaraduHubUserService = {
  confirmSignUp:
    (_token: string | null): StoreOperation<Promise<APIResponse>> =>
    async () =>
      genericAPIErrorResponse(),
  confirmChangeEmail:
    (
      _oldEmail: string | undefined,
      _newEmail: string | undefined,
      _code: string | undefined,
    ): StoreOperation<Promise<APIResponse>> =>
    async () =>
      genericAPIErrorResponse(),
  // The platform offers no way to keep favourite stores yet: the bare failure,
  // without a request.
  editUserFavourites: async (_favourites: { storesToFavourite: string[] }): Promise<APIResponse> =>
    genericAPIErrorResponse(),
};
