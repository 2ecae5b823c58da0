import { encodeLinkValue } from './encodeLinkValue';
import { openLink } from './openLink';

// The messenger's click-to-chat address takes the international number without "+".
const CHAT_ADDRESS = 'https://wa.me/';

/** Opens a chat with `number` in the messenger; does not wait for it. */
export function openWhatsappLink(number: string): void {
  if (typeof number !== 'string') return;
  const trimmed = number.replace(/^[ +]+|[ +]+$/g, '');
  void openLink(CHAT_ADDRESS + encodeLinkValue(trimmed));
}
