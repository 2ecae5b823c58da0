import type { APIResponse } from './APIResponse';

// What a call answers while its backend client is not built yet: a failure
// that entries leading to the unbuilt feature recognise, so they do nothing
// instead of reporting an error the visitor can do nothing about.
export function notBuiltResponse<T = never>(): APIResponse<T> {
  return { isSuccessful: false, notBuilt: true };
}

export const isNotBuiltResponse = (response: APIResponse<unknown> | undefined): boolean =>
  response?.notBuilt === true;
