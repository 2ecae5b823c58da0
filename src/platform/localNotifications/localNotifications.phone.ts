import { phoneLocalNotifications } from './phoneLocalNotifications';
import type { LocalNotificationsPort } from './types';

// A phone build on the real SDKs bundles this file in place of localNotifications.ts
// (metro.config.js), so the embedded binding and the demo stay out of it.
export const localNotifications: LocalNotificationsPort = phoneLocalNotifications;
