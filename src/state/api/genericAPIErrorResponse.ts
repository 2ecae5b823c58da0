import type { APIResponse } from './APIResponse';

// A failure that carries nothing: no answer, a time-out, an unusable answer.
export function genericAPIErrorResponse<T = never>(): APIResponse<T> {
  return { isSuccessful: false };
}
