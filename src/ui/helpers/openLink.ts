import { links } from '../../platform/links/links';
import { isOpenableLink } from './isOpenableLink';
import { refusedInAppLinks } from './refusedInAppLinks';

// Never fails: a link nothing can open, a scheme the app does not open, one
// of the app's links that only come by mail, or no link at all, is dropped
// quietly.
export async function openLink(url: string | null | undefined): Promise<void> {
  if (!isOpenableLink(url) || refusedInAppLinks.has(url)) return;
  try {
    await links.openURL(url);
  } catch {
    // nothing to show
  }
}
