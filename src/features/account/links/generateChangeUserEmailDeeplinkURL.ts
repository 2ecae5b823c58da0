import { encodeQuery } from '@/state/api/encodeQuery';
import type { StoreOperation } from '@/state/StoreOperation';
import { accountLinkBase } from './accountLinkBase';

// The e-mail change link: both addresses query-encoded once; the platform
// appends the confirmation code to the empty last key.
export const generateChangeUserEmailDeeplinkURL =
  ({ oldEmail, newEmail }: { oldEmail: string; newEmail: string }): StoreOperation<string> =>
  (_dispatch, getState) =>
    accountLinkBase(getState(), 'user/email/change?') +
    encodeQuery({ old_email: oldEmail, new_email: newEmail, code: '' });
