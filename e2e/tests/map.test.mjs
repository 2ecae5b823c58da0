/*
 * Drives the app's map tab in a browser and checks what a visitor sees: a tapped shop, a store
 * located from the stores list, an amenity and the sheets over the map. Each test runs inside
 * withPage and passes startAfterWalkthrough before it touches a tab. Most steps end in waitFor,
 * which is also the check: a text that never shows fails the test by timeout. The plan is inside
 * an iframe reached through mapFrame, while cards, sheets and the search bar belong to the app's
 * own page and are reached through mapScreen.
 */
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

/**
 * The :visible filter passes over a map screen that is in the document but not drawn. A locator is
 * looked up afresh on each use, so it may be made before the screen exists.
 */
const mapScreen = (page) => page.locator('[data-testid="sdk-map-screen"]:visible');
/**
 * Page locators do not cross into an iframe, so polygons and the route need this frame locator.
 */
const mapFrame = (page) => page.frameLocator('[data-testid="sdk-map-screen"] iframe');

test('the map tab shows a tapped shop, routes to it and lists the steps', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'map').click();
      const map = mapScreen(page);
      await map.getByText('Search the map').waitFor();
      // The floor button has to read G before the tap, because the polygon tapped next belongs to
      // the ground floor.
      await map.locator('[data-testid="sdk-map-floor-button"]').getByText('G').waitFor();

      // With force, Playwright skips its checks of the target, such as whether another element
      // covers the point, and clicks the middle of the polygon's box.
      await mapFrame(page).locator('[data-polygon-id="poly-map-g-s1"]').click({ force: true });
      const card = map.locator('[data-testid="sdk-map-tenant-card"]');
      await card.getByText('Ground floor').waitFor();
      await map.locator('[data-testid="sdk-map-search-bar"]').getByText('Pixel Harbour').waitFor();

      await card.getByText('Directions', { exact: true }).click();
      const sheet = map.locator('[data-testid="sdk-map-directions-sheet"]');
      await sheet.getByText('Pixel Harbour').waitFor();
      // The destination came over from the card, so only the start is left to choose.
      await sheet.getByText('Choose a starting point').click();
      const search = map.locator('[data-testid="sdk-map-start-search-view"]');
      await search.locator('input').fill('grill');
      await search.getByText('Brasa Grill').click();
      await search.waitFor({ state: 'detached' });

      await mapFrame(page).locator('[data-route]').waitFor();
      await sheet.getByText('Show steps').click();
      const steps = sheet.locator('[data-testid="sdk-map-directions-steps"]');
      await steps.getByText('Start at Brasa Grill').waitFor();
      // The start lies on a higher floor than the shop, so the steps must include the change of
      // floor.
      await steps.getByText('Take the escalator down to Ground floor').waitFor();
      await steps.getByText('You have arrived at Pixel Harbour').waitFor();

      await sheet.locator('[data-testid="sdk-map-directions-sheet-close"]').click();
      await sheet.waitFor({ state: 'detached' });
      // count() reads once and does not wait, so it comes after the sheet has gone: closing the
      // sheet has to have removed the route by then.
      assert.equal(await mapFrame(page).locator('[data-route]').count(), 0);
      await map.locator('[data-testid="sdk-map-bottom-bar"]').waitFor();
    },
    { label: t.name },
  );
});

test('a store located from the stores tab shows on the map, with the way there and its details', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'stores').click();
      const list = page.locator('[data-testid="stores-list"]:visible');
      await list.getByText('Café Lumière').waitFor();
      const tutorial = page.locator('[data-testid="tutorial-dialog"]');
      // The stores tab brings up a tutorial dialog here. It has to be closed and detached before
      // the list below it can take a click.
      await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
      await tutorial.waitFor({ state: 'detached' });
      // Rows share the test id of their locate button, so the button is looked up inside the row
      // of store 1001.
      await list
        .locator(
          '[data-testid="store-list-item-1001"] [data-testid="store-list-item-locate-button"]',
        )
        .click();

      const map = mapScreen(page);
      const card = map.locator('[data-testid="sdk-map-tenant-card"]');
      await card.getByText('Ground floor').waitFor();
      await map.locator('[data-testid="sdk-map-search-bar"]').getByText('Café Lumière').waitFor();
      // The test never clicked the map tab: locating the store has to select it.
      assert.equal(await tabButton(page, 'map').getAttribute('aria-selected'), 'true');

      await card.getByText('Directions', { exact: true }).click();
      const sheet = map.locator('[data-testid="sdk-map-directions-sheet"]');
      await sheet.getByText('Café Lumière').waitFor();
      await sheet.getByText('Choose a starting point').click();
      const search = map.locator('[data-testid="sdk-map-start-search-view"]');
      await search.locator('input').fill('grill');
      await search.getByText('Brasa Grill').click();
      await mapFrame(page).locator('[data-route]').waitFor();
      await sheet.getByText('Show steps').click();
      await sheet.getByText('You have arrived at Café Lumière').waitFor();
      await sheet.locator('[data-testid="sdk-map-directions-sheet-close"]').click();

      // The route showed its first floor; back to the ground floor for the café.
      await map.locator('[data-testid="sdk-map-floor-button"]').click();
      await map.locator('[data-testid="sdk-map-floor-sheet"]').getByText('Ground floor').click();
      // Closing the directions leaves no card to rely on, so the café's polygon is tapped to
      // select it again before Details is clicked.
      await mapFrame(page).locator('[data-polygon-id="poly-map-g-s0"]').click({ force: true });
      await card.getByText('Details').click();
      const details = page.locator('[data-testid="store-details-screen"]');
      await details.waitFor({ state: 'visible' });
      await details.getByText('Mon – Fri: 08:00 – 20:00').waitFor();
    },
    { label: t.name },
  );
});

test('locating a store that is not on the map says so, and shows no card of the store before', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const errors = [];
      // Registered before the first step, so that an error thrown while the app is being walked
      // through counts too.
      page.on('pageerror', (error) => errors.push(error.message));
      await startAfterWalkthrough(page);
      await tabButton(page, 'stores').click();
      const list = page.locator('[data-testid="stores-list"]:visible');
      await list.getByText('Café Lumière').waitFor();
      const tutorial = page.locator('[data-testid="tutorial-dialog"]');
      await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
      await tutorial.waitFor({ state: 'detached' });
      const locate = (id) =>
        list
          .locator(
            `[data-testid="store-list-item-${id}"] [data-testid="store-list-item-locate-button"]`,
          )
          .click();
      // A store that is on the map goes first, to leave a card behind. Without it, the check for
      // no card at the end would pass even if old cards were never cleared.
      await locate('1007');
      const map = mapScreen(page);
      await map.locator('[data-testid="sdk-map-tenant-card"]').getByText('Ground floor').waitFor();

      await tabButton(page, 'stores').click();
      const search = list.locator('[data-testid="base-list-search-input"]');
      await search.click();
      await search.fill('studio');
      // The path goes through the search results view, so a row with the same test id in the plain
      // list cannot match instead.
      await list
        .locator(
          '[data-testid="stores-list-search-filter-view"] [data-testid="store-list-item-1040"] [data-testid="store-list-item-locate-button"]',
        )
        .click();
      // This wait must precede the count below, which reads once: only after the message shows has
      // the map handled the second request.
      await map.getByText('This place is not on the map.').waitFor();
      assert.equal(await map.locator('[data-testid="sdk-map-tenant-card"]').count(), 0);
      // The bar must also drop the name of the store located before and return to its empty text.
      await map.locator('[data-testid="sdk-map-search-bar"]').getByText('Search the map').waitFor();
      assert.deepEqual(errors, []);
    },
    { label: t.name },
  );
});

test('the stroller point of the rental’s steps opens the map on it, and Back stays in the app', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const strollers = tabScreen(page).getByText('Rent a baby stroller').first();
      await scrollHomeTo(page, strollers);
      await strollers.click();
      // getByText ignores case and matches part of a text, so this finds the words inside a longer
      // step.
      await page.getByText('stroller point').click();
      const map = mapScreen(page);
      await map.locator('[data-testid="sdk-map-search-bar"]').getByText('Stroller point').waitFor();
      await map.locator('[data-testid="sdk-map-amenity-card"]').getByText('Ground floor').waitFor();
      // Back goes to the tab before the map, as the phone's Back does, not out of the app.
      await page.goBack();
      // The whole address is compared, so a path or query left over from the map would fail here
      // even with the home tab selected.
      await page.waitForURL((url) => url.href === new URL('/', baseUrls.current).href);
      await page
        .locator('[data-testid="tab-bar-button-MAIN_home_TAB"][aria-selected="true"]')
        .waitFor();
    },
    { label: t.name },
  );
});

test('a map sheet drags down to its header by the mouse, opens on a tap, and a flick collapses it', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'map').click();
      const map = mapScreen(page);
      await map.locator('[data-testid="sdk-map-floor-button"]').getByText('G').waitFor();
      await map.locator('[data-testid="sdk-map-bottom-bar"]').getByText('Services').click();
      const header = map.locator('[data-testid="sdk-map-amenity-sheet-header"]');
      const content = map.locator('[data-testid="sdk-map-amenity-sheet-content"]');
      await content.getByText('Toilets').first().waitFor();

      // The SVG logos of the services show as grey silhouettes, whatever their colours.
      const logos = content.locator('[data-testid="image-or-svg-svg"] img');
      // Drawn once downloaded: both demo logos have a 24-unit view box.
      await page.waitForFunction(() => {
        // Runs in the page until each logo's address holds the view box. The address is decoded
        // first because spaces may be escaped in it, and the length check is needed because
        // every() is true for an empty list.
        const images = document.querySelectorAll(
          '[data-testid="sdk-map-amenity-sheet-content"] [data-testid="image-or-svg-svg"] img',
        );
        return (
          images.length > 0 &&
          [...images].every((image) =>
            decodeURIComponent(image.getAttribute('src') ?? '').includes('0 0 24 24'),
          )
        );
      });
      // Draws each logo on a 35 by 35 canvas and gathers the distinct colours of its pixels. The
      // data holds four bytes a pixel (red, green, blue, alpha), 4900 in all, hence the step of 4.
      const colours = await logos.evaluateAll(async (images) => {
        const seen = new Set();
        for (const source of images) {
          const image = new Image();
          image.src = source.getAttribute('src') ?? '';
          // A new image may not be ready when its address is set; drawn too early it would leave
          // the canvas blank and add no colour.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 35;
          canvas.height = 35;
          const drawing = canvas.getContext('2d');
          if (!drawing) continue;
          drawing.drawImage(image, 0, 0, 35, 35);
          const { data } = drawing.getImageData(0, 0, 35, 35);
          for (let at = 0; at < data.length; at += 4) {
            // Only fully opaque pixels count, as the soft edges of a shape are partly transparent
            // and their colours may be rounded.
            if (data[at + 3] === 255) seen.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
          }
        }
        return [...seen];
      });
      // A single entry means that all the logos share one grey. An empty result, with nothing
      // drawn, fails as well.
      assert.deepEqual(colours, ['152,152,152']);
      // Both boxes are measured while the sheet is open, and the positions below build on them:
      // open, the header's top is at open.y; collapsed, it is lower by the content's height.
      const open = await header.boundingBox();
      const { height } = await content.boundingBox();
      const selector = '[data-testid="sdk-map-amenity-sheet-header"]';
      // The header's top, once the sheet has come to rest there.
      const headerAt = (top) =>
        page.waitForFunction(
          ([sel, want]) =>
            [...document.querySelectorAll(sel)].some(
              (node) =>
                node.getClientRects().length > 0 &&
                Math.abs(node.getBoundingClientRect().top - want) < 2,
            ),
          [selector, top],
        );
      const x = open.x + open.width / 2;
      const y = open.y + open.height / 2;

      // Dragged past half way and let go: collapsed to its header.
      await page.mouse.move(x, y);
      await page.mouse.down();
      // With a content height of 400, the pointer travels 300 pixels, past the half way of 200.
      // The 12 steps send moves in between, so the sheet sees a drag and not one jump.
      await page.mouse.move(x, y + height * 0.75, { steps: 12 });
      await page.mouse.up();
      await headerAt(open.y + height);

      // A tap on the header opens it again.
      await page.mouse.click(x, y + height);
      await headerAt(open.y);

      // A quick flick down, short of half way: the fling wins over the distance.
      await page.mouse.move(x, y);
      await page.mouse.down();
      // With a content height of 400 this is 140 pixels, short of 200, in only two moves: distance
      // alone would let the sheet open again.
      await page.mouse.move(x, y + height * 0.35, { steps: 2 });
      await page.mouse.up();
      await headerAt(open.y + height);
    },
    { label: t.name },
  );
});
