import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, withPage } from '../harness.mjs';

const mapScreen = (page) => page.locator('[data-testid="sdk-map-screen"]:visible');
const mapFrame = (page) => page.frameLocator('[data-testid="sdk-map-screen"] iframe');

test('the map tab shows a tapped shop, routes to it and lists the steps', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'map').click();
      const map = mapScreen(page);
      await map.getByText('Search the map').waitFor();
      await map.locator('[data-testid="sdk-map-floor-button"]').getByText('G').waitFor();

      await mapFrame(page).locator('[data-polygon-id="poly-map-g-s1"]').click({ force: true });
      const card = map.locator('[data-testid="sdk-map-tenant-card"]');
      await card.getByText('Ground floor').waitFor();
      await map.locator('[data-testid="sdk-map-search-bar"]').getByText('Pixel Harbour').waitFor();

      await card.getByText('Directions', { exact: true }).click();
      const sheet = map.locator('[data-testid="sdk-map-directions-sheet"]');
      await sheet.getByText('Pixel Harbour').waitFor();
      await sheet.getByText('Choose a starting point').click();
      const search = map.locator('[data-testid="sdk-map-start-search-view"]');
      await search.locator('input').fill('grill');
      await search.getByText('Brasa Grill').click();
      await search.waitFor({ state: 'detached' });

      await mapFrame(page).locator('[data-route]').waitFor();
      await sheet.getByText('Show steps').click();
      const steps = sheet.locator('[data-testid="sdk-map-directions-steps"]');
      await steps.getByText('Start at Brasa Grill').waitFor();
      await steps.getByText('Take the escalator down to Ground floor').waitFor();
      await steps.getByText('You have arrived at Pixel Harbour').waitFor();

      await sheet.locator('[data-testid="sdk-map-directions-sheet-close"]').click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await mapFrame(page).locator('[data-route]').count(), 0);
      await map.locator('[data-testid="sdk-map-bottom-bar"]').waitFor();
    },
    { label: t.name },
  );
});
