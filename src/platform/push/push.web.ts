import { embeddedPush } from './embeddedPush';
import type { PushPort } from './types';

// The browser build carries only the embedded binding, never the phone SDK.
export const push: PushPort = embeddedPush;
