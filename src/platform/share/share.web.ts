import { embeddedShare } from './embeddedShare';
import type { SharePort } from './types';

// The browser build carries only the embedded binding.
export const share: SharePort = embeddedShare;
