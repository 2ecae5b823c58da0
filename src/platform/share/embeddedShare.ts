import { Platform } from 'react-native';
import type { ShareContent, ShareOutcome, SharePort } from './types';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

const SHARED: ShareOutcome = { status: 'shared', message: 'shared' };

let shared: ShareContent[] = [];
let outcome: ShareOutcome = SHARED;

function browserNavigator(): BrowserNavigator | undefined {
  if (Platform.OS !== 'web') return undefined;
  return (globalThis as { navigator?: BrowserNavigator }).navigator;
}

async function browserShare(
  share: NonNullable<BrowserNavigator['share']>,
  { url, message, title }: ShareContent,
): Promise<ShareOutcome> {
  try {
    await share({ title, text: message, url });
    return SHARED;
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    return name === 'AbortError'
      ? { status: 'dismissed', message: 'dismissed' }
      : { status: 'failed', message: 'failed' };
  }
}

// Records every share; the browser demo opens the browser's own sheet when it
// has one, everywhere else the scripted outcome answers.
export const embeddedShare: SharePort & {
  shared(): ShareContent[];
  setOutcome(next: ShareOutcome): void;
  reset(): void;
} = {
  async openShareSheet(content) {
    shared = [...shared, content];
    const navigator = browserNavigator();
    if (typeof navigator?.share === 'function') {
      return browserShare(navigator.share.bind(navigator), content);
    }
    return outcome;
  },
  shared: () => shared,
  setOutcome(next) {
    outcome = next;
  },
  reset() {
    shared = [];
    outcome = SHARED;
  },
};
