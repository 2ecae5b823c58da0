import { encodeLinkValue } from './encodeLinkValue';
import { openLink } from './openLink';

/** Opens the mail app on a new mail to `address`; does not wait for it. */
export function openEmailLink(address: string): void {
  if (typeof address !== 'string') return;
  void openLink('mailto:' + encodeLinkValue(address).replace(/%40/g, '@'));
}
