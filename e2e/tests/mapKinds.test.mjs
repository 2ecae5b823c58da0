/*
 * Checks the app when its address asks for the native map, with a hosted map in a tab of its own.
 * One test follows a located store on the native map, through its card and its route; the other
 * checks that the hosted page, inside an iframe, is told of the same store through its hash. Both
 * load as a returning visitor, so they go straight to the tabs, and both reach the stores through
 * openStoresList.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, returningVisitor, tabButton, withPage } from '../harness.mjs';

// The demo centre with its map tab on the native map and a hosted map tab
// beside it, as the first address asks.
const variantUrl = () => new URL('/?demo_map=sdk_v4_map', baseUrls.current).href;
/**
 * This map is drawn in the app's own page, so its route is found without a frame locator.
 */
const nativeMap = (page) => page.locator('[data-testid="sdk-v4-map-screen"]:visible');
const hostedMap = (page) => page.frameLocator('[data-testid="web-map-screen"] iframe');

// Page errors of the app and of its frames (the map pages run sandboxed).
function collectPageErrors(page) {
  // The listener goes on filling this same array after the return, so a test calls this first and
  // compares the array at its end.
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Hands back the list once the tutorial is gone, ready for clicks. It waits for that dialog to
 * appear, so a call on a page where it does not show would time out.
 */
async function openStoresList(page) {
  await tabButton(page, 'stores').click();
  const list = page.locator('[data-testid="stores-list"]:visible');
  await list.getByText('Café Lumière').waitFor();
  const tutorial = page.locator('[data-testid="tutorial-dialog"]');
  await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
  await tutorial.waitFor({ state: 'detached' });
  return list;
}

test('the native map shows a located store’s card and draws the way there', async (t) => {
  await withPage(
    variantUrl(),
    async (page) => {
      const errors = collectPageErrors(page);
      const list = await openStoresList(page);
      await list
        .locator(
          '[data-testid="store-list-item-1007"] [data-testid="store-list-item-locate-button"]',
        )
        .click();
      const map = nativeMap(page);
      const card = map.locator('[data-testid="sdk-map-tenant-card"]');
      await card.getByText('Ground floor').waitFor();
      await map.locator('[data-testid="sdk-map-search-bar"]').getByText('Pixel Harbour').waitFor();
      assert.equal(await tabButton(page, 'map').getAttribute('aria-selected'), 'true');

      await card.getByText('Directions', { exact: true }).click();
      const sheet = map.locator('[data-testid="sdk-map-directions-sheet"]');
      await sheet.getByText('Choose a starting point').click();
      const search = map.locator('[data-testid="sdk-map-start-search-view"]');
      await search.locator('input').fill('grill');
      await search.getByText('Brasa Grill').click();
      await map.locator('[data-testid="indoor-map-route"]').waitFor();
      // The map has to move to the floor where the route starts, L2, although the located store is
      // on the ground floor.
      await map.locator('[data-testid="sdk-map-floor-button"]').getByText('L2').waitFor();
      await sheet.getByText('Show steps').click();
      await sheet.getByText('Take the escalator down to Ground floor').waitFor();
      await sheet.getByText('You have arrived at Pixel Harbour').waitFor();

      await sheet.locator('[data-testid="sdk-map-directions-sheet-close"]').click();
      await map.locator('[data-testid="indoor-map-route"]').waitFor({ state: 'detached' });
      await map.locator('[data-testid="sdk-map-bottom-bar"]').waitFor();
      assert.deepEqual(errors, []);
    },
    { label: t.name, beforeLoad: returningVisitor },
  );
});

test('the hosted map starts on its start view and follows a located store by its hash', async (t) => {
  await withPage(
    variantUrl(),
    async (page) => {
      const errors = collectPageErrors(page);
      await tabButton(page, 'hosted_map').click();
      // The locator is kept and looked up again on each use, so after the store is located it
      // reads the new state of the frame.
      const hosted = hostedMap(page).locator('[data-hosted-map]');
      await hosted.locator('[data-map-id]').waitFor();
      assert.equal(await hosted.getAttribute('data-hash'), '#/');

      const list = await openStoresList(page);
      await list
        .locator(
          '[data-testid="store-list-item-1001"] [data-testid="store-list-item-locate-button"]',
        )
        .click();
      // The map tab is the native one; the hosted tab follows the request too.
      await nativeMap(page).locator('[data-testid="sdk-map-tenant-card"]').waitFor();
      // The store was located while this tab was not selected, so the request has to last until
      // the tab is opened.
      await tabButton(page, 'hosted_map').click();
      // The place is awaited first because getAttribute below reads the hash at once, without
      // waiting for it to change.
      await hosted.locator('[data-place]').getByText('Café Lumière').waitFor();
      assert.equal(await hosted.getAttribute('data-hash'), '#/location/1001');
      assert.equal(
        await hosted
          .locator('[data-location-id="loc-g-0"]')
          .first()
          .getAttribute('data-highlighted'),
        'true',
      );
      assert.deepEqual(errors, []);
    },
    { label: t.name, beforeLoad: returningVisitor },
  );
});
