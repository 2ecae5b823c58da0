import { encodeLinkValue } from './encodeLinkValue';
import { openLink } from './openLink';

/** Opens the dialler on `number`; does not wait for it. */
export function openPhoneLink(number: string): void {
  if (typeof number !== 'string') return;
  const international = number.startsWith('+');
  const rest = international ? number.slice(1) : number;
  void openLink('tel:' + (international ? '+' : '') + encodeLinkValue(rest));
}
