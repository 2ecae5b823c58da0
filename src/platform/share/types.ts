export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}

// How the share sheet ended; `message` names the outcome in one word (or the
// target app the system reports) and never holds shared content. `copied`:
// a browser without a share sheet put the link on the clipboard, which is not
// a share to anyone yet.
export type ShareOutcome =
  | { status: 'shared'; message: string }
  | { status: 'copied'; message: string }
  | { status: 'dismissed'; message: string }
  | { status: 'failed'; message: string };

export interface SharePort {
  // Resolves once the user is done with the sheet; never rejects.
  openShareSheet(content: ShareContent): Promise<ShareOutcome>;
}
