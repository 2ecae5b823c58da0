import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { StoreOperation } from '@/state/StoreOperation';
import { generateForgotUserPasswordDeeplinkURL } from '../links/generateForgotUserPasswordDeeplinkURL';
import { ZaraduHubUserService } from '../user/ZaraduHubUserService';

// Asks the platform to mail the reset link; answers whether it took the request.
export const requestPasswordReset =
  (email: string): StoreOperation<Promise<boolean>> =>
  async (dispatch) => {
    const link = dispatch(generateForgotUserPasswordDeeplinkURL({ email }));
    const response = await runWithAppLoading(dispatch, () =>
      dispatch(ZaraduHubUserService.forgotPassword(email, link)),
    );
    return response.isSuccessful;
  };
