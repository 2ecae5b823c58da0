/*
 * Opens the inbox through `react-native-email-link`, loaded on demand; failures reject to the
 * caller.
 */
import type { MailLauncherPort } from './types';

function sdk() {
  return require('react-native-email-link') as typeof import('react-native-email-link');
}

export const phoneMailLauncher: MailLauncherPort = {
  async openInbox() {
    await sdk().openInbox();
  },
};
