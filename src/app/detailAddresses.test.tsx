/*
 * Drives the whole rendered app to check that a detail screen can be opened from its address
 * alone. A path is parsed with a linking object built from the app's routes and the tabs in its
 * store, and the resulting state replaces the navigation root; the tests then look at the text on
 * screen, the current route and the address written back. The app has to be rendered first, since
 * both the store and the navigation ref come from it. Two further groups cover a coupon page and a
 * screen that fails while drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { zaraduHubDemoDeals } from '../../demo/backends/zaraduHub/zaraduHubDemoDeals';
import { settle } from '../../test/settle';
import { withoutHomeSections } from '../../test/withoutHomeSections';
import { renderAccountApp, renderSignedInApp } from '../features/account/testing/renderAccountApp';
import { fetchUserCoupons } from '../features/account/session/fetchUserCoupons';
import { navigateUserCouponDetails } from '../features/stores_deals/coupons/navigateUserCouponDetails';
import { rootStackLinking } from '../navigation/rootStackLinking';
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import { NavigationService } from '../ui/navigation/NavigationService';
import { appRoutes } from './appRoutes';

type RenderedApp = Awaited<ReturnType<typeof renderAccountApp>>;

/**
 * Built anew for each use, so the tab ids are those the store holds at that moment.
 */
function linkingOf(rendered: RenderedApp) {
  return rootStackLinking({
    routes: appRoutes,
    tabIds: ConfigSelectors.mainTabs(rendered.store.getState()).map((tab) => tab.id),
    isWalkthroughDue: () => false,
  });
}

// What a reload does: the page's address read into a stack, with no record.
async function openAddress(rendered: RenderedApp, path: string) {
  const linking = linkingOf(rendered);
  const state = linking.getStateFromPath!(path, linking.config);
  // An unmatched path gives no state; throwing here names the path, where a reset without one
  // would show up later as a missing text.
  if (!state) throw new Error(`no screen at ${path}`);
  // The reset replaces the whole stack, so no params of an earlier screen are left for the new one
  // to draw from.
  await act(() => NavigationService.ref.resetRoot(state as never));
  await settle(300);
}

const currentRoute = () => NavigationService.getCurrentRoute()?.name;
/**
 * Supplies both the id in the deal's path and the text expected on its page, so the two stay in
 * step with the demo data.
 */
const firstDeal = () =>
  zaraduHubDemoDeals()[0]!.record as { promotionId: number; storeName: string };

describe('a detail screen reached by its address alone', () => {
  // The titles are functions, read when the test runs, while the paths are fixed when the table is
  // built.
  it.each<[string, string, string, () => string]>([
    ['an event', '/events/133', 'EventDetails', () => 'Sewing class: your first tote bag'],
    [
      'a lifestyle article',
      '/articles/lifestyle/301',
      'ArticleDetails',
      () => 'Five brunch plates worth the queue',
    ],
    [
      'a fashion article',
      '/articles/fashion/401',
      'ArticleDetails',
      () => 'Layering for the in-between season',
    ],
    ['a film', '/films/701', 'MovieDetails', () => 'The Lantern Keeper'],
    [
      'a store offer',
      '/store-offers/301',
      'WordPressDealDetails',
      () => 'Two coffees for the price of one',
    ],
    [
      'a platform deal',
      `/deals/${firstDeal().promotionId}`,
      'ZaraduHubDealDetails',
      () => firstDeal().storeName,
    ],
  ])('%s is looked up again from its id', async (_kind, path, routeName, title) => {
    const rendered = await renderAccountApp();
    await openAddress(rendered, path);
    // A film's list of the others, a deal's store name in its header, may
    // repeat the text.
    expect((await screen.findAllByText(title())).length).toBeGreaterThan(0);
    expect(currentRoute()).toBe(routeName);
    // The screen writes the same address back.
    const linking = linkingOf(rendered);
    // The round trip has to give the same string: /films/701 in, /films/701 out. A record or an
    // extra parameter leaking into the address would fail here.
    const rootState = NavigationService.ref.getRootState();
    expect(linking.getPathFromState!(rootState as never, linking.config)).toBe(path);
  });

  it.each([
    ['an event that is no longer there', '/events/999'],
    ['a film no longer showing', '/films/999'],
    ['a store offer taken down', '/store-offers/999'],
  ])('%s returns to the tabs and says it is gone', async (_kind, path) => {
    const rendered = await renderAccountApp();
    await openAddress(rendered, path);
    // The return to the tabs comes some time after the address is opened, so the route is polled
    // instead of read once.
    await waitFor(() => expect(currentRoute()).toBe('MAIN_home_TAB'));
    expect(await screen.findByText('No longer available')).toBeTruthy();
  });

  it('an id that is not one asks nothing and returns to the tabs', async () => {
    const rendered = await renderAccountApp();
    // %2F is an encoded slash: the path still has two segments, but the id decodes to `../users`.
    await openAddress(rendered, '/events/..%2Fusers');
    await waitFor(() => expect(currentRoute()).toBe('MAIN_home_TAB'));
  });

  it("a members' article asks a signed-out visitor to log in, and opens for a member", async () => {
    const rendered = await renderAccountApp(withoutHomeSections());
    await openAddress(rendered, '/articles/lifestyle/303');
    await waitFor(() => expect(currentRoute()).toBe('MAIN_home_TAB'));
    expect(await screen.findByText('Members only')).toBeTruthy();
    // Checked after the message is on screen; any earlier, the missing title could just mean that
    // nothing had loaded yet.
    expect(screen.queryByText('How our bakers start the day at 4 a.m.')).toBeNull();
  });

  it("a members' article opens by its address for a member", async () => {
    const rendered = await renderSignedInApp();
    await openAddress(rendered, '/articles/lifestyle/303');
    expect(await screen.findByText('How our bakers start the day at 4 a.m.')).toBeTruthy();
  });
});

describe("a held coupon's page", () => {
  it("keeps the coupon out of its address and finds it again among the member's coupons", async () => {
    const rendered = await renderSignedInApp();
    // The coupons must be in the store before one can be picked from it on the next lines.
    await act(() => rendered.store.dispatch(fetchUserCoupons()));
    const coupons = rendered.store.getState().user.coupons ?? [];
    const held = coupons.find((coupon) => coupon.couponId === 'C-2001')!;
    await act(() => rendered.store.dispatch(navigateUserCouponDetails(held)));
    await settle(300);
    expect(await screen.findByText('DEMO-C-2001')).toBeTruthy();
    const linking = linkingOf(rendered);
    const path = linking.getPathFromState!(
      NavigationService.ref.getRootState() as never,
      linking.config,
    );
    // The address holds the promotion id and a flag; neither the coupon id C-2001 nor the code
    // DEMO-C-2001 appears in it.
    expect(path).toBe(`/deals/${String(held.promotionId)}?coupon=true`);

    // Opening the address drops the params that carried the coupon, so showing the code again
    // means it was found through the promotion id.
    await openAddress(rendered, path);
    expect(await screen.findByText('DEMO-C-2001')).toBeTruthy();
  });
});

describe('a screen that fails to draw', () => {
  it('shows the error view in its place, and its button goes back', async () => {
    const rendered = await renderAccountApp();
    // React reports the caught error; the test is about what the visitor sees.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record of the wrong shape, as a faulty caller could pass.
    act(() => NavigationService.navigate('EventDetails', { data: {} as never }));
    await settle(300);
    expect(await screen.findByText('Go back')).toBeTruthy();
    // The tabs are still mounted beneath the failed screen. They count as hidden there, so the
    // query has to include hidden elements.
    expect(screen.getByTestId('main-tab-screen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(currentRoute()).toBe('MAIN_home_TAB'));
    // The configuration is still in the store, so the failure did not take the app's state with
    // it.
    expect(rendered.store.getState().config).toBeTruthy();
    reported.mockRestore();
  });
});
