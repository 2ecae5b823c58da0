// Remote configuration service: each call may reject.
export interface RemoteConfigPort {
  fetch(): Promise<void>;
  activate(): Promise<void>;
  // The active value of a key; the empty text when there is none.
  getString(key: string): string;
}
