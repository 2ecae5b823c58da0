/*
 * Builds the fake platform's responses, from a status and body or from an answer a test scripted.
 */
import { DemoResponse } from '../DemoResponse';
import type { ZaraduHubScriptedAnswer } from './zaraduHubBackend';

// The platform's answers: JSON bodies, or none at all.
export const zaraduHubAnswers = {
  json: (body: unknown, status = 200) => DemoResponse.json(body as object, { status }),
  empty: (status = 204) => new DemoResponse(null, { status }),
  errors: (status: number, ...errors: string[]) => DemoResponse.json({ errors }, { status }),
  // Tests for undefined, not falsiness, so a scripted null, 0 or false still goes out as JSON.
  scripted: ({ status, body }: ZaraduHubScriptedAnswer) =>
    body === undefined
      ? new DemoResponse(null, { status })
      : DemoResponse.json(body as object, { status }),
};
