/*
 * Chooses the embedded or the phone binding once, as the module loads; importers then keep that
 * same binding.
 */
import { usesEmbeddedBindings } from '../usesEmbeddedBindings';
import { embeddedLocalNotifications } from './embeddedLocalNotifications';
import { phoneLocalNotifications } from './phoneLocalNotifications';
import type { LocalNotificationsPort } from './types';

export const localNotifications: LocalNotificationsPort = usesEmbeddedBindings()
  ? embeddedLocalNotifications
  : phoneLocalNotifications;
