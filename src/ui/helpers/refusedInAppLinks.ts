// Links the app's own content may not open, as the app frame tells: those
// that only ever come by mail. A check that fails refuses.
let refuses: (url: string) => boolean = () => false;

export const refusedInAppLinks = {
  set(check: (url: string) => boolean): void {
    refuses = check;
  },
  has(url: string): boolean {
    try {
      return refuses(url);
    } catch {
      return true;
    }
  },
};
