/*
 * Takes one visitor through the stores tab in a single page, each step starting from the state the
 * last one left. The search results stay in use after the store's details close, because the
 * locate button is pressed on a row there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, withPage } from '../harness.mjs';

// The stores tab: the favourite-stores tutorial, a category, the name search,
// a store's details with its status and hours, and the map on a store.
test('the stores tab filters and searches the directory, opens a store and locates it', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'stores').click();
      const list = page.locator('[data-testid="stores-list"]:visible');
      await list.getByText('Café Lumière').waitFor();

      // The tutorial is closed and gone before the list's own controls are used.
      const tutorial = page.locator('[data-testid="tutorial-dialog"]');
      await tutorial.getByText('Keep your favourite stores').waitFor();
      await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
      await tutorial.waitFor({ state: 'detached' });

      await list.locator('[data-testid="base-list-search-icon"]').click();
      await list.locator('[data-testid="base-check-list-item-22"]').click();
      await list.locator('[data-testid="base-list-category-filter-save"]').click();
      await list.locator('[data-testid="category-chip-close-22"]').waitFor();
      const rows = list.locator('[data-testid="stores-list-rows"]');
      await rows.getByText('Kettle & Crumb').waitFor();
      // count() reads once without waiting, so it is only meaningful after the chip and a café row
      // have appeared.
      assert.equal(await rows.getByText('GreenLeaf').count(), 0, 'a restaurant under cafés');

      const search = list.locator('[data-testid="base-list-search-input"]');
      await search.click();
      // Entering the search drops the category, so the name search is not limited to cafés.
      await list.locator('[data-testid="category-chip-close-22"]').waitFor({ state: 'detached' });
      // Typed without the accent, "cafe" must still find "Café Lumière". "Kettle & Crumb" goes
      // although it was listed under the same category: the name counts, not the category.
      await search.fill('cafe');
      const results = list.locator('[data-testid="stores-list-search-filter-view"]');
      await results.getByText('Kettle & Crumb').waitFor({ state: 'detached' });
      await results.getByText('Café Lumière').click();

      const details = page.locator('[data-testid="store-details-screen"]');
      await details.waitFor({ state: 'visible' });
      const status = await details.locator('[data-testid="store-details-status"]').textContent();
      // The status depends on the time of the run, so either value passes.
      assert.ok(['OPEN NOW', 'CLOSED NOW'].includes(status ?? ''), `status ${status}`);
      await details.getByText('Mon – Fri: 08:00 – 20:00').waitFor();
      await details.getByText('Sun: 10:00 – 18:00').waitFor();
      // The & and the quotation marks must show as plain characters; leftover HTML entities would
      // fail the match.
      await details
        .getByText(
          'Fresh pastries & coffee roasted in the centre. Breakfast all day, cakes "fait maison".',
        )
        .waitFor();
      await details.locator('[data-testid="header-bar-back-button"]').click();
      await details.waitFor({ state: 'detached' });

      // Starts listening before the click that causes the request and is awaited after it, so a
      // fast request isn't missed.
      const mapRequest = page.waitForRequest(
        (request) => request.url().includes('e_c=map') && request.url().includes('e_n=1001'),
      );
      // The button is looked up inside the row of store 1001, as its test id does not name a
      // store.
      await results
        .locator(
          '[data-testid="store-list-item-1001"] [data-testid="store-list-item-locate-button"]',
        )
        .click();
      await mapRequest;
      await page.locator('[data-testid="sdk-map-screen"]:visible').waitFor();
      assert.equal(await tabButton(page, 'map').getAttribute('aria-selected'), 'true');
    },
    { label: t.name },
  );
});
