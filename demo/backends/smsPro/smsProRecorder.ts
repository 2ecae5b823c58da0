import { createDemoFake } from '../createDemoFake';
import type { SMSProSentMessage } from './SMSProSentMessage';

const SEND = 'send';
const fake = createDemoFake<SMSProSentMessage, never, number>();

// What the fake SMS gateway has accepted, oldest first, and the failures it is told to give.
export const smsProRecorder = {
  sent: (): SMSProSentMessage[] => fake.requests(),
  record: (message: SMSProSentMessage): void => fake.record(message),
  // The next request answers a server fault with this status.
  failNext: (status = 500): void => fake.fail(SEND, 1, status),
  takeFailure: (): number | undefined => fake.takeFailure(SEND),
  reset: (): void => fake.reset(),
};
