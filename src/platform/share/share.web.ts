import type { SharePort } from './types';
import { webShare } from './webShare';

// The browser build carries only its own binding.
export const share: SharePort = webShare;
