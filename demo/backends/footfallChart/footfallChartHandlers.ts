/*
 * Answers the three chart endpoints from the shared fake backend, with one handler maker that
 * records the request, checks its key and then applies a scripted failure or sends the rows.
 */
import { http } from 'msw/core/http';
import type { JsonBodyType, RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { footfallChartBackend, type FootfallChartKind } from './footfallChartBackend';

const SERVICE = 'footfall_chart';

function rows(kind: FootfallChartKind, endpoint: string): RequestHandler {
  return http.get(demoEndpointPattern(SERVICE, endpoint), ({ request }) => {
    const apiKey = request.headers.get('x-api-key');
    footfallChartBackend.record({ kind, apiKey, url: request.url });
    if (apiKey !== demoService(SERVICE).api_key) {
      return DemoResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    // A refused request never gets here, so it leaves the count of scripted failures as it was.
    if (footfallChartBackend.takeFailure(kind)) {
      return DemoResponse.json({ message: 'Internal error' }, { status: 500 });
    }
    // Unseeded, this is 24 rows for daily, 7 for weekly and 12 for yearly. The cast is needed
    // because a seeded body is typed unknown.
    return DemoResponse.json(footfallChartBackend.answer(kind) as JsonBodyType);
  });
}

// The demo centre's usual footfall by hour, by weekday and by month.
export const footfallChartHandlers: RequestHandler[] = [
  rows('daily', 'fetch_people_footfall_daily_chart_data'),
  rows('weekly', 'fetch_people_footfall_weekly_chart_data'),
  rows('yearly', 'fetch_people_footfall_yearly_chart_data'),
];
