import type { ShareContent, ShareOutcome, SharePort } from './types';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const browserNavigator = () => (globalThis as { navigator?: BrowserNavigator }).navigator;

const outcomeOf = (status: ShareOutcome['status']): ShareOutcome => ({ status, message: status });

async function throughShareSheet(
  share: NonNullable<BrowserNavigator['share']>,
  { url, message, title }: ShareContent,
): Promise<ShareOutcome> {
  try {
    await share({ title, text: message, url });
    return outcomeOf('shared');
  } catch (error) {
    // The visitor closed the sheet: nothing was shared, and nothing failed.
    const name = (error as { name?: unknown } | null)?.name;
    return outcomeOf(name === 'AbortError' ? 'dismissed' : 'failed');
  }
}

async function toClipboard(
  clipboard: BrowserNavigator['clipboard'],
  text: string,
): Promise<ShareOutcome> {
  if (typeof clipboard?.writeText !== 'function' || text === '') return outcomeOf('failed');
  try {
    await clipboard.writeText(text);
    return outcomeOf('copied');
  } catch {
    return outcomeOf('failed');
  }
}

// The browser's own share sheet where it has one (phones, some desktops);
// elsewhere the link goes to the clipboard, for the visitor to paste.
export const webShare: SharePort = {
  async openShareSheet(content) {
    const navigator = browserNavigator();
    if (typeof navigator?.share === 'function') {
      return throughShareSheet(navigator.share.bind(navigator), content);
    }
    return toClipboard(navigator?.clipboard, content.url ?? content.message ?? '');
  },
};
