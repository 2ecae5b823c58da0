import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { piwikRecorder } from './piwikRecorder';

// The demo centre's web-analytics tracker: takes tracking hits as GET queries,
// records each and answers like the real tracker, 204 without a body; a hit for
// another site or without rec=1 is refused.
export const piwikHandlers: RequestHandler[] = [
  http.get(demoEndpointPattern('piwik', 'track'), ({ request }) => {
    const fields = [...new URL(request.url).searchParams.entries()];
    const query = Object.fromEntries(fields);
    piwikRecorder.record({ fields, query });
    if (query.idsite !== String(demoService('piwik').site_id) || query.rec !== '1') {
      return new DemoResponse(null, { status: 400 });
    }
    return new DemoResponse(null, { status: 204 });
  }),
];
