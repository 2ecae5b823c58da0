import { toWellFormedText } from '@/state/api/toWellFormedText';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { RootState } from '@/state/RootState';

// The start of an account link with the app's own scheme, such as "user/validate?".
export function accountLinkBase(state: RootState, path: string): string {
  const scheme = ConfigSelectors.envConfig(state)?.APP_CUSTOM_SCHEME;
  return `${typeof scheme === 'string' ? scheme : ''}://${path}`;
}

// Component encoding: everything but letters, digits and - _ . ! ~ * ' ( ).
export function encodeAccountLinkComponent(text: string): string {
  return encodeURIComponent(toWellFormedText(text));
}
