import dayjs from 'dayjs';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { ARSNotificationsConfig } from '@/state/config/FirebaseConfig';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { PushNotificationService } from '@/state/push/PushNotificationService';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { arsKindTextKey } from '../shared/arsKindTextKey';
import { changeARSNotificationsMap } from './arsNotificationsMapChain';

interface Reminder {
  offsetKey: keyof ARSNotificationsConfig;
  from: 'startDate' | 'endDate';
  // Text keys after "ars_<kind>_".
  text: string;
}

// In the order they are started.
const REMINDERS: readonly Reminder[] = [
  {
    offsetKey: 'minutes_before_show_booking_reminder_start_notification',
    from: 'startDate',
    text: 'booking_reminder_start_notification',
  },
  {
    offsetKey: 'minutes_before_show_booking_will_start_notification',
    from: 'startDate',
    text: 'booking_will_start_notification',
  },
  {
    offsetKey: 'minutes_before_show_booking_will_end_notification',
    from: 'endDate',
    text: 'booking_will_end_notification',
  },
];

// Up to three reminders of a confirmed booking, each its configured minutes
// before the start or the end and only while that time is ahead; each id the
// phone gives is kept with the booking's uuid in the kind's map. Resolves
// once all three have ended, whatever their outcome; every failure is silent.
export const scheduleARSBookingNotifications =
  (kind: ARSConfigType, booking: ARSBooking): StoreOperation<Promise<void>> =>
  async (_dispatch, getState) => {
    const scheduleOne = async ({ offsetKey, from, text }: Reminder) => {
      const state = getState();
      const offset = ConfigSelectors.arsConfig(state, kind)?.notifications?.[offsetKey];
      const anchor = booking[from];
      if (offset === undefined || anchor === undefined) return;
      const due = dayjs(anchor).subtract(offset, 'minute');
      if (!due.isValid() || !due.isAfter(dayjs())) return;
      const title = translationText(state, arsKindTextKey(kind, `${text}_title_label`)) ?? '';
      const body = translationText(state, arsKindTextKey(kind, `${text}_description_label`)) ?? '';
      const sent = await PushNotificationService.sendNotification(title, body, due.toISOString());
      const id = sent.isSuccessful ? sent.data?.notificationId : undefined;
      if (id === undefined) return;
      await changeARSNotificationsMap(kind, (map) => ({ ...map, [id]: booking.uuid }));
    };
    await Promise.allSettled(REMINDERS.map(scheduleOne));
  };
