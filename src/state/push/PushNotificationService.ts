// Push set-up; the SDK binding and the reminders arrive with the push work.
export const PushNotificationService = {
  initializeOneSignal(): void {},
};
