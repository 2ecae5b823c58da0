import { http } from 'msw/core/http';
import type { PathParams, RequestHandler } from 'msw';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { zaraduHubAnswers } from './zaraduHubAnswers';
import { zaraduHubBackend, type ZaraduHubEndpoint } from './zaraduHubBackend';

export interface ZaraduHubEndpointRequest {
  request: Request;
  // Path values, decoded once.
  params: PathParams;
  // The JSON body, or undefined when there is none or it is not JSON.
  body: unknown;
}

function parseJSON(text: string): unknown {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

// One platform endpoint of the demo document. Every request is recorded, may
// be held or answered by the script, and needs a live app token; only then
// does `respond` see it. Other features add their endpoints with this too.
export function zaraduHubEndpoint(
  method: 'get' | 'post' | 'put',
  endpoint: ZaraduHubEndpoint,
  respond: (request: ZaraduHubEndpointRequest) => Response | Promise<Response>,
): RequestHandler {
  return http[method](demoEndpointPattern('zaradu_hub', endpoint), async ({ request, params }) => {
    const text = await request.text();
    const authorization = request.headers.get('authorization');
    zaraduHubBackend.record({
      endpoint,
      method: request.method,
      url: request.url,
      authorization,
      contentType: request.headers.get('content-type'),
      body: text,
    });
    await zaraduHubBackend.waitIfHeld(endpoint);
    const scripted = zaraduHubBackend.takeScriptedAnswer(endpoint);
    if (scripted) return zaraduHubAnswers.scripted(scripted);
    if (!zaraduHubBackend.isLiveBearer(authorization)) {
      return zaraduHubAnswers.errors(401, 'unauthorized');
    }
    return respond({ request, params, body: parseJSON(text) });
  });
}
