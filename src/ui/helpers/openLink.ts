import { links } from '../../platform/links/links';
import { isOpenableLink } from './isOpenableLink';

// Never fails: a link nothing can open, a scheme the app does not open, or no
// link at all, is dropped quietly.
export async function openLink(url: string | null | undefined): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    await links.openURL(url);
  } catch {
    // nothing to show
  }
}
