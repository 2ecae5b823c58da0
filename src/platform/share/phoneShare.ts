/*
 * Opens React Native's share sheet with content shaped for the platform and turns its result, or a
 * thrown error, into an outcome.
 */
import { Platform, Share } from 'react-native';
import type { ShareContent, ShareOutcome, SharePort } from './types';

// Android shares only a message, so the link goes into it there.
function nativeContent({ url, message, title }: ShareContent) {
  if (Platform.OS === 'android') {
    // 'Look' and a link become 'Look <link>'; a missing or empty part is dropped, leaving no stray
    // space.
    return { title, message: [message, url].filter(Boolean).join(' ') };
  }
  return url ? { title, url, message } : { title, message: message ?? '' };
}

export const phoneShare: SharePort = {
  async openShareSheet(content): Promise<ShareOutcome> {
    try {
      const result = await Share.share(nativeContent(content));
      if (result.action === Share.dismissedAction)
        return { status: 'dismissed', message: 'dismissed' };
      // Without a reported target, the message falls back to 'shared'.
      const target = 'activityType' in result ? result.activityType : undefined;
      return { status: 'shared', message: target ?? 'shared' };
    } catch {
      return { status: 'failed', message: 'failed' };
    }
  },
};
