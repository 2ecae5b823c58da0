// Outcome of posting a notification: the service's answer record, or a failure.
export type PushPostResult = { posted: true; answer: unknown } | { posted: false };

// Push-notification SDK. The async calls may reject.
export interface PushPort {
  // No SDK logging and no SDK alert dialogs.
  silenceLogs(): void;
  initialize(appId: string): void;
  // Shows the system permission request; resolves with the answer.
  requestPermission(): Promise<boolean>;
  // This device's push id, or undefined while it has none.
  getDeviceId(): Promise<string | undefined>;
  // Hands the notification request's JSON text to the SDK.
  postNotification(json: string): Promise<PushPostResult>;
}
