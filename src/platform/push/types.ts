// Push-notification SDK: set up at start-up. Reminders are scheduled on the
// phone itself (../localNotifications), not posted through it.
export interface PushPort {
  // No SDK logging and no SDK alert dialogs.
  silenceLogs(): void;
  initialize(appId: string): void;
  // Shows the system permission request; resolves with the answer. The
  // answer covers the reminders scheduled on the phone too.
  requestPermission(): Promise<boolean>;
}
