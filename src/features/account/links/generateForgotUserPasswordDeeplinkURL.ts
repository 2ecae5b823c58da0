import { encodeQuery } from '@/state/api/encodeQuery';
import type { StoreOperation } from '@/state/StoreOperation';
import { accountLinkBase, encodeAccountLinkComponent } from './accountLinkBase';

// The password-reset link: the e-mail component-encoded, then query-encoded;
// the platform appends "?token=…" to the empty last key.
export const generateForgotUserPasswordDeeplinkURL =
  ({ email }: { email: string }): StoreOperation<string> =>
  (_dispatch, getState) =>
    accountLinkBase(getState(), 'user/password/forgot?') +
    encodeQuery({ email: encodeAccountLinkComponent(email), response_params: '' });
