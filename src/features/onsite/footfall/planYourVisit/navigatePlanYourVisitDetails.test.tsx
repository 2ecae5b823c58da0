/*
 * Runs the operation that opens the plan-your-visit screen inside the whole app, against a demo
 * chart backend, and looks at its outcomes: the current route, the dialog in the store, the
 * app-wide loading flag and the requests made. The tests script the answers or the connection,
 * dispatch the operation and then check where the app ended up. An endpoint whose answer is held
 * back shows what happens while a request is still pending.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { footfallChartBackend } from '../../../../../demo/backends/footfallChart/footfallChartBackend';
import { server } from '../../../../../test/server';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { settle } from '../../../../../test/settle';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { AppStore } from '@/state/createAppStore';
import { Dialogs } from '@/state/dialog/Dialogs';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { navigatePlanYourVisitDetails } from './navigatePlanYourVisitDetails';
import { footfallTestDocument } from '../testing/footfallTestDocument';

const BASE = 'https://footfall-charts.demo-centre.test/v1/charts/people';

// Nothing on the home tab fetches charts of its own.
const HOME_WITHOUT_SECTIONS = footfallTestDocument();

const route = () => NavigationService.getCurrentRoute();
const isLoading = (store: AppStore) =>
  LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP);
const dialog = (store: AppStore) => ({
  type: DialogSelectors.dialogType(store.getState()),
  props: DialogSelectors.dialogProps(store.getState()),
});

// Holds the answers of one endpoint until released.
function holdEndpoint(path: string) {
  // The Promise executor runs synchronously, so release is already the real resolver when this
  // function returns; the empty function is just a starting value.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${BASE}/${path}`, async () => {
      await released;
      return HttpResponse.json([]);
    }),
  );
  return () => release();
}

beforeEach(() => footfallChartBackend.reset());

async function open() {
  const rendered = await renderAppOnMain(HOME_WITHOUT_SECTIONS);
  // Read before the dispatch, so that a failing case can show by the route key that no navigation
  // took place.
  const startRoute = route();
  act(() => void rendered.store.dispatch(navigatePlanYourVisitDetails()));
  return { ...rendered, startRoute };
}

describe('navigatePlanYourVisitDetails', () => {
  it('fetches the three charts at once under the app-wide loading and opens the screen with them', async () => {
    const releaseDaily = holdEndpoint('daily');
    const { store } = await open();

    // Two requests and not three: the held handler answers the daily endpoint in place of the
    // backend, which therefore records no daily call. That both others arrive while daily hangs
    // shows that the requests do not wait for each other.
    await waitFor(() => expect(footfallChartBackend.requests()).toHaveLength(2));
    expect(
      footfallChartBackend
        .requests()
        .map((request) => request.kind)
        .sort(),
    ).toEqual(['weekly', 'yearly']);
    expect(isLoading(store)).toBe(true);
    releaseDaily();

    await waitFor(() => expect(route()?.name).toBe('PlanYourVisitDetails'));
    expect(isLoading(store)).toBe(false);
    const params = route()?.params as Record<string, unknown>;
    expect(params.analyticsScreenPath).toEqual(['plan_your_visit_details']);
    expect(params.dailyChartData).toEqual({
      data: { SUN: [], MON: [], TUE: [], WED: [], THU: [], FRI: [], SAT: [] },
    });
    // The demo week, Sunday first.
    expect(params.weeklyChartData).toEqual({
      data: [52, 31, 29, 33, 36, 47, 68].map((y, x) => ({ x, y })),
    });
    expect(params.yearlyChartData).toEqual({
      data: { lastYear: expect.any(Array), currentYear: expect.any(Array) },
    });
    await settle();
  });

  it('still opens the screen with an empty week', async () => {
    // An empty week becomes { data: [] }, which is still an object and so passes the check for an
    // absent chart.
    footfallChartBackend.seed('weekly', []);
    await open();
    await waitFor(() => expect(route()?.name).toBe('PlanYourVisitDetails'));
    expect((route()?.params as { weeklyChartData: unknown }).weeklyChartData).toEqual({ data: [] });
    await settle();
  });

  it.each<[string, () => void]>([
    ['the daily rows fail', () => footfallChartBackend.fail('daily')],
    [
      'the weekly answer is an object, not a list',
      () => footfallChartBackend.seed('weekly', { WDAY_OCCUPANCY: '10%' }),
    ],
    [
      'the yearly answer is an HTTP 204',
      () => server.use(http.get(`${BASE}/yearly`, () => new HttpResponse(null, { status: 204 }))),
    ],
  ])('shows the generic error and stays when %s', async (_case, script) => {
    // The script has to run before open(), which dispatches the operation at once.
    script();
    const { store, startRoute } = await open();
    await waitFor(() => expect(dialog(store).type).toBe(Dialogs.MESSAGE));
    expect(dialog(store).props).toMatchObject({
      title: 'Something went wrong',
      description: 'Please try again in a moment.',
      actionButtonLabel: 'OK',
    });
    // A route key belongs to one instance of a screen, so equal keys mean that the app neither
    // moved on nor opened the same screen anew.
    expect(route()?.key).toBe(startRoute?.key);
    expect(isLoading(store)).toBe(false);
    await settle();
  });

  it('stops waiting at a broken answer while the others are still on their way', async () => {
    const releaseDaily = holdEndpoint('daily');
    // With daily held back, Promise.all can end only by a rejection, so the dialog below shows
    // that the yearly fetch rejects on a null row.
    footfallChartBackend.seed('yearly', [null]);
    const { store, startRoute } = await open();

    await waitFor(() => expect(dialog(store).type).toBe(Dialogs.MESSAGE));
    expect(isLoading(store)).toBe(false);
    releaseDaily();
    // Leaves the late daily answer time to arrive; it must not open the screen after the error was
    // shown.
    await settle(100);
    expect(route()?.key).toBe(startRoute?.key);
  });

  it('fetches nothing without a connection and says so', async () => {
    const { store } = await renderAppOnMain(HOME_WITHOUT_SECTIONS);
    // The connection is cut after the app has rendered and before the operation is dispatched.
    act(() => embeddedNetwork.setState({ isConnected: false, type: 'none' }));
    act(() => void store.dispatch(navigatePlanYourVisitDetails()));
    // There is no waitFor here: the dialog is already in the store when the dispatch returns.
    expect(dialog(store).props).toMatchObject({
      description: 'Check your connection and try again.',
    });
    await settle();
    expect(footfallChartBackend.requests()).toEqual([]);
  });
});
