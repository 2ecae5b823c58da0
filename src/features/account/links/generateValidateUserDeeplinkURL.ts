/*
 * Builds the link that leads from the sign-up mail back into the flow the user was in, by carrying
 * that flow's callback key and record in the query. The operation changes nothing in the store and
 * reads the scheme when dispatched. The response_params key must stay last, or appended text would
 * land in another value.
 */
import type {
  NavigationCallbackKey,
  NavigationCallbackParams,
} from '@/navigation/RootStackParamList';
import { encodeQuery } from '@/state/api/encodeQuery';
import type { StoreOperation } from '@/state/StoreOperation';
import { accountLinkBase, encodeAccountLinkComponent } from './accountLinkBase';

export interface ValidateUserDeeplinkData {
  email: string;
  navigationCallbackKey: NavigationCallbackKey;
  /**
   * Travels as JSON text: a null field survives, while a field set to undefined is dropped.
   */
  navigationCallbackParams: NavigationCallbackParams;
}

// The link mailed after sign-up. Values are component-encoded, then
// query-encoded; the platform appends "?token=…" to the empty last key.
export const generateValidateUserDeeplinkURL =
  ({
    email,
    navigationCallbackKey,
    navigationCallbackParams,
  }: ValidateUserDeeplinkData): StoreOperation<string> =>
  (_dispatch, getState) =>
    accountLinkBase(getState(), 'user/validate?') +
    encodeQuery({
      email: encodeAccountLinkComponent(email),
      navigation_callback_key: encodeAccountLinkComponent(navigationCallbackKey),
      navigation_callback_params: encodeAccountLinkComponent(
        JSON.stringify(navigationCallbackParams),
      ),
      response_params: '',
    });
