import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  scrollHomeTo,
  startAfterWalkthrough,
  tabButton,
  tabScreen,
  withPage,
} from '../harness.mjs';

// The demo home tab of the release build: sections not built yet draw nothing,
// and a running service's banner stays pinned while the rest scroll.
test('the demo home tab stacks its built sections, with a running service pinned', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      // A car location saved on an earlier visit makes the active-services banner show.
      await page.evaluate(() => {
        const code = {
          QRCodeId: 'P-A12',
          mappedinLocationId: 'parking-level-1-a12',
          SMSText: 'A12',
        };
        window.localStorage.setItem('@keyValueStore/CAR_LOCATION', JSON.stringify(code));
      });
      await startAfterWalkthrough(page);
      const home = tabScreen(page);
      await home.locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      const built = [
        'shopping-status',
        'hero-slider',
        'active-services-banner',
        'quick-access-card-list',
        'show-store-car-location-banner',
        'zaradu-hub-deals-carousel',
        'wordpress-deals-carousel',
        'events-card-list',
        'shopping-services-card-list',
        'movies-card-list',
        'lifestyle-articles-card-list',
        'fashion-articles-card-list',
        'wordpress-banner-slider',
        'action-banner',
        'plan-your-visit-section',
        'book-baby-stroller-banner',
        'map-banner',
        'stores-banner',
        'hero-banner',
        'shopping-schedules-list',
        'safety-measures-section',
        'loyalty-rewards-banner',
        'loyalty-rewards-hero-banner',
        'loyalty-rewards-card-list',
        'scan-receipts-default-banner',
        'scan-receipts-levels-banner',
        'exclusive-content-banner',
        'exclusive-content-small-banner',
        'space',
      ];
      const list = home.locator('[data-testid="main-tab-sections"]');
      // The sections past the first screen come as the list is scrolled to them.
      for (const id of built)
        await scrollHomeTo(page, list.locator(`[data-testid="${id}"]`).first());
      const sections = list.locator(
        `:is(${['[data-testid^="stand-in-"]', ...built.map((id) => `[data-testid="${id}"]`)].join(', ')})`,
      );
      // Top-level sections only: some hold pieces of their own.
      const types = await sections.evaluateAll(
        (views, ids) =>
          views
            .filter(
              (view) =>
                !view.parentElement.closest(ids.map((id) => `[data-testid="${id}"]`).join(',')),
            )
            .map((view) => view.getAttribute('data-testid')),
        built,
      );
      assert.deepEqual(types, built);
      assert.equal(await home.getByText('scan_receipts_banner').count(), 0);
      await home.getByText('Call the centre').waitFor({ state: 'visible' });

      // The list's node carries the app's own scrollTo; set the offset directly.
      await list.evaluate((element) => {
        element.scrollTop = 1500;
      });
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="main-tab-sections"]')?.scrollTop ?? 0) > 1000,
      );
      // While the centre is open its busy bar comes above the list once footfall
      // answers, moving the list down at any moment: the pinned sections follow
      // the list's top, so all are read in one go, from one frame.
      const tops = (element) => {
        const top = (id) =>
          element.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? NaN;
        const height = (id) =>
          element.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? NaN;
        return {
          list: top('main-tab-sections'),
          banner: top('active-services-banner'),
          status: top('shopping-status'),
          statusHeight: height('shopping-status'),
          hero: top('hero-slider'),
        };
      };
      // Wait for the banner to come under the opening-status bar pinned at the
      // list's top; a miss is told by the checks below.
      await page
        .waitForFunction(
          (element) => {
            const box = (id) =>
              element.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            const [list, status, banner] = [
              box('main-tab-sections'),
              box('shopping-status'),
              box('active-services-banner'),
            ];
            if (!list || !status || !banner) return false;
            return Math.abs(status.top - list.top) < 2 && Math.abs(banner.top - status.bottom) < 2;
          },
          await home.elementHandle(),
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      const at = await home.evaluate(tops);
      assert.ok(
        Math.abs(at.status - at.list) < 2,
        `the opening-status bar at ${at.status}, the list begins at ${at.list}`,
      );
      // Pinned under the bar, not over it.
      assert.ok(
        Math.abs(at.banner - (at.status + at.statusHeight)) < 2,
        `banner at ${at.banner}, the bar ends at ${at.status + at.statusHeight}`,
      );
      assert.ok(at.hero < at.list, 'the hero slider has scrolled away');
    },
    { label: t.name },
  );
});

test('the more list opens a navigate item', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      await tabButton(page, 'more').click();
      const more = page.locator('[data-testid="more-list"]:visible');
      await more.getByText('Opening hours', { exact: true }).waitFor({ state: 'visible' });
      await more.getByText('Chat with us', { exact: true }).waitFor({ state: 'visible' });
      await more.locator('[data-testid="more-list-item-events"]').click();
      const events = page.locator('[data-testid="EventsList-screen"]');
      await events.waitFor({ state: 'visible' });
      await events.locator('[data-testid="header-bar-back-button"]').click();
      await events.waitFor({ state: 'hidden' });
      await more.waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});
