import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

// Whether every picture drawn inside the element has loaded.
const picturesLoaded = (locator) =>
  locator.evaluate((element) => {
    const pictures = [...element.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });

test('offline, the notice and the no-internet dialog show their pictures, and the map tab comes back by itself', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      await page.context().setOffline(true);

      await tabButton(page, 'map').click();
      const notice = page.locator('[data-testid="error-placeholder"]:visible');
      await notice.waitFor({ state: 'visible' });
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="error-placeholder"] img');
          return img !== null && img.complete && img.naturalWidth > 0;
        },
        undefined,
        { timeout: 10_000 },
      );

      await tabButton(page, 'more').click();
      await page.getByRole('button', { name: 'Chat with us' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByText('Check your connection and try again.').waitFor();
      const close = dialog.getByRole('button', { name: 'Close' });
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="dialog-close-button"] img');
          return img !== null && img.complete && img.naturalWidth > 0;
        },
        undefined,
        { timeout: 10_000 },
      );
      assert.ok(await picturesLoaded(close));
      await close.click();
      await dialog.waitFor({ state: 'detached' });

      await page.context().setOffline(false);
      await tabButton(page, 'map').click();
      await notice.waitFor({ state: 'detached' });
    },
    { label: t.name },
  );
});
