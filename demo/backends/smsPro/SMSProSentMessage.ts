// One message as the fake SMS gateway accepted it.
export interface SMSProSentMessage {
  msisdn: string;
  message: string;
}
