/*
 * Switches the browser's network off and on and checks what the app shows meanwhile. The first
 * test covers the placeholder on the map tab and the dialog for a chat without a connection,
 * pictures included; the second covers the notice over the tabs. Both load the app online and wait
 * for its first tab before they cut the connection, since nothing could be fetched after that.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  pageSettled,
  startAfterWalkthrough,
  tabButton,
  tabScreen,
  withPage,
} from '../harness.mjs';

// Waits until the picture drawn inside the element has loaded.
const pictureShows = (page, selector) =>
  page.waitForFunction(
    (inside) => {
      const img = document.querySelector(`${inside} img`);
      // With no picture yet, false makes the wait try again until its ten seconds are up.
      if (!(img instanceof HTMLImageElement)) return false;
      // complete is also true for a picture that failed to load, but its natural width is then 0,
      // so both are checked.
      return img.complete && img.naturalWidth > 0;
    },
    selector,
    { timeout: 10_000 },
  );

test('offline, the notice and the no-internet dialog show their pictures, and the map tab comes back by itself', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      // The map's code came online, after the first tab: offline, the tab then
      // shows the network notice, not the notice of code that never came.
      await page.waitForFunction(
        () => performance.getEntriesByName('startup:feature-screens-ready').length > 0,
      );
      await page.context().setOffline(true);

      await tabButton(page, 'map').click();
      const notice = page.locator('[data-testid="error-placeholder"]:visible');
      await notice.waitFor({ state: 'visible' });
      // The network is already off, so the picture has to come from what the app holds on the
      // device.
      await pictureShows(page, '[data-testid="error-placeholder"]');

      await tabButton(page, 'more').click();
      await page.getByRole('button', { name: 'Chat with us' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Check your connection and try again.').waitFor();
      await pictureShows(page, '[data-testid="dialog-close-button"]');
      await dialog.getByRole('button', { name: 'Close' }).click();
      await dialog.waitFor({ state: 'detached' });

      await page.context().setOffline(false);
      // The map tab is only selected again, with no retry pressed: the placeholder has to go by
      // itself.
      await tabButton(page, 'map').click();
      await notice.waitFor({ state: 'detached' });
    },
    { label: t.name },
  );
});

test('going offline shows the notice on the tab within seconds, without errors from the demo centre; online it goes', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const workerErrors = [];
      // These errors are looked for in the console's text, and the listener is set before the
      // first step so that none is missed.
      page.on('console', (message) => {
        if (/Uncaught exception/i.test(message.text())) workerErrors.push(message.text());
      });
      await startAfterWalkthrough(page);
      await tabScreen(page).locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      const notice = page.locator('[data-testid="offline-notice"]');
      // No notice may show while online; otherwise the wait after the cut would prove nothing.
      assert.equal(await notice.count(), 0);

      await page.context().setOffline(true);
      await notice.getByText('You are offline').waitFor({ timeout: 10_000 });
      // What the tab showed stays under the notice.
      await tabScreen(page).locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      await tabButton(page, 'stores').click();
      await notice.waitFor({ state: 'visible' });
      // Still offline once the stores tab has drawn: the notice stays.
      await pageSettled(page);
      await notice.waitFor({ state: 'visible' });

      await page.context().setOffline(false);
      await notice.waitFor({ state: 'detached', timeout: 10_000 });
      // Checked last, so the list covers the time offline as well as the return online.
      assert.deepEqual(workerErrors, []);
    },
    { label: t.name },
  );
});
