import type { APIResponse } from './APIResponse';

export const UNREADABLE_ANSWER_MESSAGE = 'unreadable answer';

// A failure of a service whose backend answered with a body it cannot map;
// callers that must tell it from a failed request read the message.
export function unreadableAnswerResponse<T = never>(): APIResponse<T> {
  return { isSuccessful: false, message: UNREADABLE_ANSWER_MESSAGE };
}
