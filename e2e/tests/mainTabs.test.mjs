import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

test('the demo home tab stacks its sections with the status bar pinned', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const home = tabScreen(page);
      await home.locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      // The sections past the first screen come in a render of their own.
      await home.locator('[data-testid="main-tab-sections"] [data-testid="space"]').waitFor();
      const built = [
        'set-store-car-location-banner',
        'book-baby-stroller-banner',
        'action-banner',
        'space',
        'quick-access-card-list',
        'exclusive-content-banner',
        'exclusive-content-small-banner',
        'map-banner',
        'stores-banner',
        'hero-slider',
        'wordpress-banner-slider',
        'plan-your-visit-section',
        'safety-measures-section',
        'shopping-schedules-list',
      ];
      const sections = home.locator(
        `[data-testid="main-tab-sections"] :is(${[
          '[data-testid^="stand-in-"]',
          ...built.map((id) => `[data-testid="${id}"]`),
        ].join(', ')})`,
      );
      // Top-level sections only: the hero slider holds a status bar of its own.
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
      // Every section but the active-services banner, which waits for a service.
      assert.equal(types.length, 27);
      assert.deepEqual(types.slice(0, 3), [
        'stand-in-shopping_status',
        'hero-slider',
        'quick-access-card-list',
      ]);
      assert.equal(types.at(-1), 'space');
      await home.getByText('Call the centre').waitFor({ state: 'visible' });

      const list = home.locator('[data-testid="main-tab-sections"]');
      // The section comes before the hero slider's own status bar.
      const status = home.locator('[data-testid="stand-in-shopping_status"]').first();
      const top = (await list.boundingBox()).y;
      const before = (await status.boundingBox()).y;
      // The list's node carries the app's own scrollTo; set the offset directly.
      await list.evaluate((element) => {
        element.scrollTop = 1500;
      });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="main-tab-sections"]')?.scrollTop > 1000,
      );
      const pinned = (await status.boundingBox()).y;
      // The first section stays where it began while the rest scroll under it.
      assert.ok(Math.abs(pinned - before) < 2, `status bar at ${pinned}, began at ${before}`);
      const hero = await home.locator('[data-testid="hero-slider"]').boundingBox();
      assert.ok(hero.y < top, 'the hero slider has scrolled away');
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
