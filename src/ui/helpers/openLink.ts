import { links } from '../../platform/links/links';

// Never fails: a link nothing can open, or no link at all, is dropped quietly.
export async function openLink(url: string | null | undefined): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  try {
    await links.openURL(url);
  } catch {
    // nothing to show
  }
}
