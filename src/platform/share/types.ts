export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

// How the share sheet ended; `message` names the outcome in one word (or the
// target app the system reports) and never holds shared content.
export type ShareOutcome =
  | { status: 'shared'; message: string }
  | { status: 'dismissed'; message: string }
  | { status: 'failed'; message: string };

export interface SharePort {
  // Resolves once the user is done with the sheet; never rejects.
  openShareSheet(content: ShareContent): Promise<ShareOutcome>;
}
