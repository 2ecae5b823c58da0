// One cancel as the fake push service received it.
export interface OneSignalCancelRequest {
  method: string;
  notificationId: string;
  query: Record<string, string>;
}
