import type { MailLauncherPort } from './types';

let opened = 0;
let fails = false;

// Counts the inboxes asked for; tests can make the launcher fail. The browser
// demo has no mail app to open, so nothing else happens there.
export const embeddedMailLauncher: MailLauncherPort & {
  openedCount(): number;
  failOpen(next: boolean): void;
  reset(): void;
} = {
  async openInbox() {
    if (fails) throw new Error('no mail app to open');
    opened += 1;
  },
  openedCount: () => opened,
  failOpen(next) {
    fails = next;
  },
  reset() {
    opened = 0;
    fails = false;
  },
};
