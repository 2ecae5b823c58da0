import { share } from '../../platform/share/share';
import type { ShareOutcome } from '../../platform/share/types';

/** Opens the share sheet with `url`; resolves with how the sheet ended. */
export function shareLink(url: string): Promise<ShareOutcome> {
  return share.openShareSheet({ url });
}
