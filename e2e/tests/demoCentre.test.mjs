/*
 * Walks the app's tab screen in a browser: which tabs it shows, which one is selected, and that
 * the search screen opens and closes over it. Both tests get their page from withPage and pass
 * startAfterWalkthrough before they look at anything. Counts and attribute values are read once,
 * without retrying, so each such read follows a wait for something on the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

const TAB_NAMES = ['Home', 'Stores', 'Map', 'More'];
const OUTDATED_NOTICE = 'A new version of the app is available. Please update to keep using it.';

test('the demo centre starts on the tab screen with its four tabs', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      for (const name of TAB_NAMES) {
        // Playwright refuses to wait on a locator with several matches, hence first(); exact keeps
        // a short name such as Map from matching inside longer text.
        await page.getByText(name, { exact: true }).first().waitFor({ state: 'visible' });
      }
      assert.equal(await page.getByText(OUTDATED_NOTICE).count(), 0, 'current build is outdated');
    },
    { label: t.name },
  );
});

test('the tabs switch and the header search opens the search screen', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      assert.equal(await tabButton(page, 'home').getAttribute('aria-selected'), 'true');

      await tabButton(page, 'stores').click();
      // The store's row (the home tab's deal cards name the store too).
      await tabScreen(page)
        .getByText('Café Lumière', { exact: true })
        .waitFor({ state: 'visible' });
      // A first visit to the stores tab brings its tutorial a second later.
      const tutorial = page.locator('[data-testid="tutorial-dialog"]');
      // The click itself waits for the dialog's button, which covers the tutorial's delay without
      // a fixed pause.
      await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
      await tutorial.waitFor({ state: 'detached' });
      assert.equal(await tabButton(page, 'stores').getAttribute('aria-selected'), 'true');
      assert.equal(await tabButton(page, 'home').getAttribute('aria-selected'), 'false');

      await page.locator('[data-testid="main-header-search-button"]').click();
      const search = page.locator('[data-testid="GlobalSearch-screen"]');
      await search.waitFor({ state: 'visible' });
      await search.locator('[data-testid="global-search-bar-close-button"]').click();
      // Hidden is met whether the screen leaves the document or merely stops being visible.
      await search.waitFor({ state: 'hidden' });
      // The store's row (the home tab's deal cards name the store too).
      await tabScreen(page)
        .getByText('Café Lumière', { exact: true })
        .waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});
