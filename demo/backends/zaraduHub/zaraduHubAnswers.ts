import { HttpResponse } from 'msw';
import type { ZaraduHubScriptedAnswer } from './zaraduHubBackend';

// The platform's answers: JSON bodies, or none at all.
export const zaraduHubAnswers = {
  json: (body: unknown, status = 200) => HttpResponse.json(body as object, { status }),
  empty: (status = 204) => new HttpResponse(null, { status }),
  errors: (status: number, ...errors: string[]) => HttpResponse.json({ errors }, { status }),
  scripted: ({ status, body }: ZaraduHubScriptedAnswer) =>
    body === undefined
      ? new HttpResponse(null, { status })
      : HttpResponse.json(body as object, { status }),
};
