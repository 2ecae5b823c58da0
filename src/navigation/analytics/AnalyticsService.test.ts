/*
 * Checks that each report reaches two sinks, the web tracker and the app-analytics service, and
 * that trouble in one neither reaches the caller nor stops the other. The app-analytics double is
 * read right after the call, while tracker hits travel as HTTP requests and have to be waited for.
 * Both recorders and the store are shared by the tests, so they are reset before each one.
 */
import { http, HttpResponse } from 'msw';
import { piwikRecorder } from '../../../demo/backends/piwik/piwikRecorder';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { server } from '../../../test/server';
import { embeddedAnalytics } from '../../platform/analytics/embeddedAnalytics';
import { appStore } from '../../state/appStore';
import { ConfigActions } from '../../state/config/ConfigActions';
import type { APIServiceConfig } from '../../state/config/FirebaseConfig';
import { AnalyticsService } from './AnalyticsService';
import type { TrackingEvent } from './TrackingEvent';
import { TrackingEventActions } from './TrackingEventActions';
import { TrackingEventCategories } from './TrackingEventCategories';

/**
 * Has to equal the address the demo configuration leads to, or the handler that overrides it below
 * would never be reached.
 */
const TRACK_URL = 'https://analytics.demo-centre.test/matomo.php';

/**
 * Changes only the given tracker settings; the rest of the demo configuration is spread in again
 * because the action is given a whole document.
 */
function storePiwik(change: Partial<APIServiceConfig>): void {
  const services = demoCentreConfig._general?.services;
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      _general: {
        ...demoCentreConfig._general,
        services: { ...services, piwik: { ...services!.piwik!, ...change } },
      },
    }),
  );
}

/**
 * Waits for at least `count` hits but returns all of them, so a surplus hit shows only if the
 * caller looks at the length.
 */
async function hitsArrived(count: number) {
  await waitFor(() => piwikRecorder.hits().length >= count);
  return piwikRecorder.hits();
}

async function waitFor(done: () => boolean): Promise<void> {
  // Up to 100 pauses of 10 ms, so about a second at least. It needs real timers.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
  // Asks once more, so a condition met during the last pause still passes.
  if (!done()) throw new Error('timed out waiting');
}

// The fixed fields with a fresh rand, then the given ones.
function expectHit(query: Record<string, string>, given: Record<string, string>) {
  // `rand` changes with each hit and is checked apart; the remainder must match exactly, so an
  // unexpected extra field fails.
  const { rand, ...rest } = query;
  expect(rest).toEqual({ ...given, idsite: '1', rec: '1', apiv: '1' });
  expect(Number(rand)).toBeGreaterThanOrEqual(0);
  expect(Number(rand)).toBeLessThan(1);
  // Also refuses exponent text such as 5e-7, which the two range checks would accept.
  expect(rand).toMatch(/^0(\.\d+)?$/);
}

beforeEach(() => {
  embeddedAnalytics.reset();
  piwikRecorder.reset();
  // Some tests store a changed configuration, which would otherwise carry over into the next one.
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('AnalyticsService', () => {
  it.each<[string, string[] | undefined, string]>([
    ['two segments joined by "/"', ['main', 'store_details'], 'main/store_details'],
    ['an empty path as the empty text', [], ''],
  ])('reports a screen view of %s to both sinks', async (_case, screenPath, name) => {
    AnalyticsService.trackScreenView({ screenPath });

    // Read before any await: the report has to be made within the call itself.
    expect(embeddedAnalytics.screenViews()).toEqual([{ screenName: name, screenClass: name }]);
    const [hit] = await hitsArrived(1);
    // With an empty name the hit has to lack `action_name` altogether.
    expectHit(hit!.query, name === '' ? {} : { action_name: name });
  });

  // The columns are the label, the event, the expected tracker fields and the expected
  // app-analytics parameters. Numbers become text only in the tracker's query: 42 arrives there as
  // '42'.
  it.each<[string, TrackingEvent, Record<string, string>, Record<string, string | number>]>([
    [
      'the messenger event with category and action only',
      { eventCategory: TrackingEventCategories.MESSENGER, eventAction: TrackingEventActions.CLICK },
      { e_c: 'messenger', e_a: 'click' },
      { action: 'click' },
    ],
    [
      'a screen-time event with its seconds',
      {
        eventCategory: TrackingEventCategories.MOVIES,
        eventAction: TrackingEventActions.SCREEN_TIME,
        eventName: 42,
        eventValue: 17,
      },
      { e_c: 'movies', e_a: 'screen_time', e_n: '42', e_v: '17' },
      { action: 'screen_time', name: 42, value: 17 },
    ],
    [
      'a search text that looks like a query',
      {
        eventCategory: TrackingEventCategories.GLOBAL_SEARCH,
        eventAction: TrackingEventActions.SEARCH,
        eventName: 'shoes&idsite=9 #1',
      },
      { e_c: 'global_search', e_a: 'search', e_n: 'shoes&idsite=9 #1' },
      { action: 'search', name: 'shoes&idsite=9 #1' },
    ],
  ])('reports %s to both sinks', async (_case, event, query, params) => {
    AnalyticsService.trackEvent(event);

    expect(embeddedAnalytics.events()).toEqual([{ name: event.eventCategory, params }]);
    const [hit] = await hitsArrived(1);
    expectHit(hit!.query, query);
    // An event without name or value must leave `e_n` and `e_v` out, not send them empty.
    expect(hit!.fields.filter(([, value]) => value === '')).toEqual([]);
  });

  it('draws a new rand for every hit', async () => {
    AnalyticsService.trackScreenView({ screenPath: ['main'] });
    AnalyticsService.trackScreenView({ screenPath: ['main'] });
    const hits = await hitsArrived(2);
    expect(hits[0]!.query.rand).not.toBe(hits[1]!.query.rand);
  });

  it.each([
    ['answers with an error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['cannot be reached', () => HttpResponse.error()],
    ['never answers', () => new Promise<never>(() => {})],
  ])('returns at once and goes on as usual when the tracker %s', async (_case, answer) => {
    // Short enough for the tracker that never answers to time out within the 60 ms pauses below.
    storePiwik({ timeout: 30 });
    let reached = 0;
    server.use(
      http.get(TRACK_URL, () => {
        // Counted before answering, so a request left hanging counts too.
        reached += 1;
        return answer();
      }),
    );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    try {
      expect(
        AnalyticsService.trackEvent({
          eventCategory: TrackingEventCategories.TABS,
          eventAction: TrackingEventActions.CLICK,
          eventName: 'Home',
        }),
      ).toBeUndefined();
      expect(embeddedAnalytics.events()).toHaveLength(1);
      await waitFor(() => reached === 1);
      // Twice the timeout, which gives a late rejection the time to surface before the final
      // check.
      await new Promise((r) => setTimeout(r, 60));
      AnalyticsService.trackScreenView({ screenPath: ['main'] });
      expect(embeddedAnalytics.screenViews()).toHaveLength(1);
      await waitFor(() => reached === 2);
      await new Promise((r) => setTimeout(r, 60));
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('keeps the tracker going when the app-analytics service fails', async () => {
    embeddedAnalytics.failCalls(true);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      AnalyticsService.trackScreenView({ screenPath: ['main'] });
      AnalyticsService.trackEvent({
        eventCategory: TrackingEventCategories.MAP,
        eventAction: TrackingEventActions.VIEW,
      });
      const hits = await hitsArrived(2);
      // A screen view is known by `action_name` and an event by `e_c`, so one list shows both hits
      // and their order.
      expect(hits.map((hit) => hit.query.action_name ?? hit.query.e_c)).toEqual(['main', 'map']);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('sends nothing without a tracker in the document, and still returns normally', async () => {
    appStore.dispatch(ConfigActions.setFirebaseConfig({ _general: { services: {} } }));
    const sent: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json({});
      }),
    );

    AnalyticsService.trackScreenView({ screenPath: ['main'] });
    // The absence of a request cannot be waited for, hence a fixed pause.
    await new Promise((r) => setTimeout(r, 30));

    expect(sent).toEqual([]);
    expect(embeddedAnalytics.screenViews()).toHaveLength(1);
  });
});
