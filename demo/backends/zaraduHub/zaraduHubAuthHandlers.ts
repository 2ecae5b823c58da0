/*
 * Answers token requests for the demo's auth service. Each request is recorded first, waits while
 * the endpoint is held, then takes a scripted answer if one is queued. Otherwise the form and
 * client credentials are checked, and the shared backend issues a token that its bearer check
 * accepts until it lapses.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { demoService } from '../demoService';
import { zaraduHubAnswers } from './zaraduHubAnswers';
import { ZARADU_HUB_TOKEN_LIFETIME_S, zaraduHubBackend } from './zaraduHubBackend';

const SERVICE = 'zaradu_hub_auth';
const ENDPOINT = 'request_token';
const FORM = 'application/x-www-form-urlencoded';

const tokenUrl = () => {
  const service = demoService(SERVICE);
  return service.base_url + (service.endpoints[ENDPOINT]?.url ?? '');
};

// The platform's token service: a client-credentials grant, form-encoded,
// from the demo app's own client only.
export const zaraduHubAuthHandlers: RequestHandler[] = [
  http.post(tokenUrl(), async ({ request }) => {
    const body = await request.text();
    const contentType = request.headers.get('content-type');
    zaraduHubBackend.record({
      endpoint: ENDPOINT,
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      contentType,
      body,
    });
    await zaraduHubBackend.waitIfHeld(ENDPOINT);
    // Taken after the wait, so an answer scripted while the request is held still applies.
    const scripted = zaraduHubBackend.takeScriptedAnswer(ENDPOINT);
    if (scripted) return zaraduHubAnswers.scripted(scripted);

    const form = new URLSearchParams(body);
    // A prefix match lets "; charset=UTF-8" follow the media type; a missing header fails the test
    // and gets the 400.
    if (!contentType?.startsWith(FORM) || form.get('grant_type') !== 'client_credentials') {
      return zaraduHubAnswers.json({ error: 'invalid_request' }, 400);
    }
    const service = demoService(SERVICE);
    if (
      form.get('client_id') !== service.client_id ||
      form.get('client_secret') !== service.client_secret
    ) {
      return zaraduHubAnswers.json({ error: 'invalid_client' }, 401);
    }
    return zaraduHubAnswers.json({
      access_token: zaraduHubBackend.issueToken(),
      expires_in: ZARADU_HUB_TOKEN_LIFETIME_S,
      token_type: 'Bearer',
      scope: 'platform',
    });
  }),
];
