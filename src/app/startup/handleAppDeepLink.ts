import type { UrlEvent } from '../../platform/links/types';
import { DeepLinkingNavigationManager } from '../deepLinks/DeepLinkingNavigationManager';

// Entry of every incoming link; a bad link changes nothing.
export function handleAppDeepLink(event: UrlEvent): void {
  try {
    DeepLinkingNavigationManager.evaluate(event.url);
  } catch {
    // swallowed on purpose
  }
}
