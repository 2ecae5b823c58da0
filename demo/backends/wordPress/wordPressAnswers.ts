import { DemoResponse } from '../DemoResponse';
import { demoService } from '../demoService';

// Only endpoints the demo document configures get a handler.
export const hasWordPressEndpoint = (key: string): boolean =>
  demoService('word_press').endpoints[key] !== undefined;

export const wordPressInternalError = () =>
  DemoResponse.json({ code: 'internal_error' }, { status: 500 });

interface ScriptedWordPressBackend<E, R> {
  record(request: R): void;
  heldAnswer(endpoint: E, id?: string): Promise<void> | undefined;
  takeFailure(endpoint: E): boolean;
}

// Records the request, waits for a hold, then answers a scripted failure;
// undefined means the endpoint answers normally.
export async function scriptedWordPressAnswer<E, R>(
  backend: ScriptedWordPressBackend<E, R>,
  endpoint: E,
  request: R,
  holdId?: string,
) {
  backend.record(request);
  await backend.heldAnswer(endpoint, holdId);
  return backend.takeFailure(endpoint) ? wordPressInternalError() : undefined;
}

export const wordPressInvalidId = () =>
  DemoResponse.json({ code: 'rest_post_invalid_id' }, { status: 404 });
