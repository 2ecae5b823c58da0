import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

const section = (search, type) =>
  search.locator(`[data-testid="global-search-section-header-${type}"]`);

// The header search over the demo centre: "cafe" finds the café among the
// stores and its deals on the platform, and a store row opens the store.
test('the header search finds the stores and the deals of a query and opens a store', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      // Stores are searched in the directory the app holds, kept once it has come.
      await page.waitForFunction(
        () => window.localStorage.getItem('@keyValueStore/STORES') !== null,
      );
      await page.locator('[data-testid="main-header-search-button"]').click();
      const search = page.locator('[data-testid="GlobalSearch-screen"]');
      await search.getByText('Type to search').waitFor();

      const input = search.locator('[data-testid="global-search-bar-input"]');
      // The field takes the focus by itself shortly after the screen opens.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'global-search-bar-input',
      );
      await input.pressSequentially('cafe');
      await section(search, 'bexor_stores').waitFor();
      await section(search, 'zaradu_hub_deals').waitFor();
      assert.equal(await section(search, 'bexor_stores').textContent(), 'STORESSee all');
      const headers = await search
        .locator('[data-testid^="global-search-section-header-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(headers.slice(0, 2), [
        'global-search-section-header-bexor_stores',
        'global-search-section-header-zaradu_hub_deals',
      ]);
      await search
        .locator('[data-testid^="zaradu-hub-deal-list-item-"]')
        .first()
        .getByText('CAFÉ LUMIÈRE', { exact: true })
        .waitFor();

      await search
        .locator('[data-testid="store-list-item-1001"]')
        .getByText('Café Lumière')
        .click();
      const details = page.locator('[data-testid="store-details-screen"]');
      await details.waitFor({ state: 'visible' });
      await details.locator('[data-testid="header-bar-back-button"]').click();
      await details.waitFor({ state: 'detached' });

      // Back on the search with its results; clearing the query empties it.
      await input.fill('');
      await search.getByText('Type to search').waitFor();
      assert.equal(await section(search, 'bexor_stores').count(), 0);
      await search.locator('[data-testid="global-search-bar-close-button"]').click();
      await search.waitFor({ state: 'detached' });
    },
    { label: t.name },
  );
});
