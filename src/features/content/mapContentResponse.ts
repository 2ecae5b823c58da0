import type { APIResponse } from '@/state/api/APIResponse';
import { unreadableAnswerResponse } from '@/state/api/unreadableAnswerResponse';

// A failure, or a success without a body (and, when asked, one whose body is
// null), passes unchanged; a body that cannot be mapped is the
// unreadable-answer failure.
export async function mapContentResponse<T>(
  request: Promise<APIResponse>,
  map: (body: unknown) => T | undefined,
  { nullAsNoBody = false }: { nullAsNoBody?: boolean } = {},
): Promise<APIResponse<T>> {
  const response = await request;
  if (
    !response.isSuccessful ||
    response.data === undefined ||
    (nullAsNoBody && response.data === null)
  )
    return response as APIResponse<T>;
  const data = map(response.data);
  return data === undefined ? unreadableAnswerResponse() : { ...response, data };
}
