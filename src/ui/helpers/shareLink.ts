import { share } from '../../platform/share/share';
import type { ShareOutcome } from '../../platform/share/types';
import { showShortNotice } from '../notices/shortNotice';

/** Opens the share sheet with `url`; resolves with how the sheet ended. A
 * browser without a sheet copies the link, and the visitor is told so. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  const outcome = await share.openShareSheet({ url });
  if (outcome.status === 'copied') showShortNotice('share_link_copied_label');
  return outcome;
}
