import type { SMSProSentMessage } from './SMSProSentMessage';

let sent: SMSProSentMessage[] = [];
let failures: number[] = [];

// What the fake SMS gateway has accepted, oldest first, and the failures it is told to give.
export const smsProRecorder = {
  sent: (): SMSProSentMessage[] => sent,
  record(message: SMSProSentMessage): void {
    sent = [...sent, message];
  },
  // The next request answers a server fault with this status.
  failNext(status = 500): void {
    failures = [...failures, status];
  },
  takeFailure(): number | undefined {
    const [status, ...rest] = failures;
    failures = rest;
    return status;
  },
  reset(): void {
    sent = [];
    failures = [];
  },
};
