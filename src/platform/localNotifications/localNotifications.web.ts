import { embeddedLocalNotifications } from './embeddedLocalNotifications';
import type { LocalNotificationsPort } from './types';

// The browser build carries only the embedded binding, never the phone module.
export const localNotifications: LocalNotificationsPort = embeddedLocalNotifications;
