/*
 * Schedules and cancels notifications through `expo-notifications`. The foreground handler and, on
 * Android, the channel are set up once, and scheduling waits for that setup before it reads the
 * permission and registers a date trigger. Calls share the setup through the `preparing` promise.
 */
import { Platform } from 'react-native';
import type { LocalNotificationsPort } from './types';

// The notifications module (native builds only).
function sdk() {
  return require('expo-notifications') as typeof import('expo-notifications');
}

const CHANNEL_ID = 'booking-reminders';
// Android lists the channel under this name in the app's settings.
const CHANNEL_NAME = 'Booking reminders';

let preparing: Promise<void> | undefined;

function prepareOnce(): Promise<void> {
  // Storing the promise rather than a flag lets calls that overlap wait for one setup. The async
  // wrapper also turns an error thrown while loading the SDK into a rejection.
  preparing ??= (async () => {
    const notifications = sdk();
    notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: notifications.AndroidImportance.HIGH,
      });
    }
  })().catch((error: unknown) => {
    // The next call tries again.
    preparing = undefined;
    // Rethrown so that the calls waiting on this attempt fail too.
    throw error;
  });
  return preparing;
}

export const phoneLocalNotifications: LocalNotificationsPort = {
  prepare: prepareOnce,
  async schedule({ title, body, at }) {
    await prepareOnce();
    const notifications = sdk();
    const { granted } = await notifications.getPermissionsAsync();
    // The permission is only read, so no prompt appears from here.
    if (!granted) return { scheduled: false };
    const id = await notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
    return { scheduled: true, id };
  },
  cancel: (id) => sdk().cancelScheduledNotificationAsync(id),
};
