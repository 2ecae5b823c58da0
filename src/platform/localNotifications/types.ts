// A notification this phone shows by itself at a given time.
export interface LocalNotificationRequest {
  title: string;
  body: string;
  at: Date;
}

// Scheduled with the id the phone gave it, or not scheduled because the user
// has not allowed notifications.
export type LocalNotificationScheduleResult =
  { scheduled: true; id: string } | { scheduled: false };

// Notifications scheduled on the phone itself. The async calls may reject.
export interface LocalNotificationsPort {
  // Once at start-up: notifications that come due while the app is open
  // show too. Asks no permission.
  prepare(): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<LocalNotificationScheduleResult>;
  // An id the phone no longer knows is no error.
  cancel(id: string): Promise<void>;
}
