// A line of text that shows for a moment over the app (a link copied). One
// at a time: a new notice replaces the one showing. Views name the text's
// translation key; the host reads it.
type Listener = (notice: ShortNotice) => void;

export interface ShortNotice {
  textKey: string;
  // Tells two notices of one text apart, so the second shows for its own time.
  serial: number;
}

let listener: Listener | undefined;
let serial = 0;

export function showShortNotice(textKey: string): void {
  serial += 1;
  listener?.({ textKey, serial });
}

// The host's subscription; one host draws the notices.
export function onShortNotice(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}
