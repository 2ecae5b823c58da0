import type { APIResponse } from './APIResponse';
import type { HTTPAnswer } from './httpClient';

// The shared response rules; a client with a rule of its own writes it beside itself.
export const ResponseRules = {
  // Success only on the given statuses; `data` is the whole body.
  successOnStatus:
    (...statuses: number[]) =>
    (answer: HTTPAnswer): APIResponse =>
      statuses.includes(answer.status)
        ? { isSuccessful: true, data: answer.data }
        : { isSuccessful: false },
  // Success only on the given statuses; body (when there is one) and status
  // are kept either way.
  successOnStatusWithAnswer:
    (...statuses: number[]) =>
    ({ status, data }: HTTPAnswer): APIResponse =>
      data === undefined
        ? { isSuccessful: statuses.includes(status), status }
        : { isSuccessful: statuses.includes(status), data, status },
  // Success on every 2xx answer; `data` is the whole body.
  successOnAnyAnswer: (answer: HTTPAnswer): APIResponse => ({
    isSuccessful: true,
    data: answer.data,
  }),
};
