import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, pageSettled, reloadPage, tabButton, tabScreen, withPage } from '../harness.mjs';

const walkthrough = (page) => page.locator('[data-testid="Walkthrough-screen"]');
const bookingTutorial = (page) => page.locator('[data-testid="ars-tutorial-dialog"]');

// Waits until a text's centre lies inside the window: the pager keeps its
// other pages beside the visible one.
const waitOnScreen = (page, text) =>
  page.waitForFunction((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== wanted) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (!box) continue;
      const x = box.left + box.width / 2;
      if (x > 0 && x < window.innerWidth) return true;
    }
    return false;
  }, text);

const walkthroughPreloads = (page) =>
  page.locator('link[rel="preload"][as="image"][href*="img_walkthrough_"]').count();

test('a fresh profile shows the walkthrough; finishing it lands on the home tab, for good', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await walkthrough(page).waitFor({ state: 'visible' });
      await waitOnScreen(page, 'Your centre in your pocket');
      // The visit that shows the walkthrough fetches its picture ahead.
      assert.equal(await walkthroughPreloads(page), 1);
      const dots = page.locator('[data-testid^="onboarding-dot-"]');
      assert.equal(await dots.count(), 3);

      await page.getByRole('button', { name: 'Next' }).click();
      await waitOnScreen(page, 'Deals and coupons');
      await page.getByRole('button', { name: 'Next' }).click();
      await waitOnScreen(page, 'Book ahead');
      await page.getByRole('button', { name: 'Get started' }).click();

      await tabScreen(page).waitFor({ state: 'visible' });
      await walkthrough(page).waitFor({ state: 'detached' });
      assert.equal(await tabButton(page, 'home').getAttribute('aria-selected'), 'true');

      // The centre's app tutorial comes a moment after the first tab is shown.
      await bookingTutorial(page).waitFor({ state: 'visible' });
      await bookingTutorial(page).getByText('Book your parking spot').waitFor();
      await page.getByRole('button', { name: 'Not now' }).click();
      await bookingTutorial(page).waitFor({ state: 'detached' });

      // The page's clock, moved on past the moment the tutorial is asked for.
      await page.clock.install();
      await reloadPage(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      await page.clock.runFor(1500);
      await pageSettled(page);
      // A later visit does not fetch the picture it will not show.
      assert.equal(await walkthroughPreloads(page), 0);
      assert.equal(await walkthrough(page).count(), 0, 'the walkthrough came back');
      assert.equal(await bookingTutorial(page).count(), 0, 'the answered tutorial came back');
    },
    { label: t.name },
  );
});

test('from the third start the welcome page opens over the tabs at its full height', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await page.evaluate(() => {
        for (const key of ['IS_WALKTHROUGH_SHOWN', 'PARKING_SPOT_TUTORIAL_SHOWN']) {
          window.localStorage.setItem(`@keyValueStore/${key}`, 'true');
        }
        // this visit was the first; the reload below is the second, so one more
        window.localStorage.setItem('@keyValueStore/APP_OPENED_COUNT', '2');
      });
      await reloadPage(page);
      await tabScreen(page).waitFor({ state: 'visible' });

      const dialog = page.locator('[data-testid="web-view-dialog"]');
      await dialog.waitFor({ state: 'visible' });
      const frame = page.frameLocator('[data-testid="web-view-dialog-page"] iframe');
      await frame.getByText('Welcome back!').waitFor();
      await dialog.locator('[data-testid="web-view-dialog-header-image"]').waitFor();

      // The page reports its height and the dialog gives it all of it.
      const pageView = page.locator('[data-testid="web-view-dialog-page"]');
      await page.waitForFunction(() => {
        const view = document.querySelector('[data-testid="web-view-dialog-page"]');
        const body = view?.querySelector('iframe')?.contentDocument?.body;
        return !!body && Math.abs(view.getBoundingClientRect().height - body.scrollHeight) <= 1;
      });
      assert.ok(((await pageView.boundingBox())?.height ?? 0) > 0);

      await page.locator('[data-testid="dialog-close-button"]').click();
      await dialog.waitFor({ state: 'detached' });
    },
    { label: t.name },
  );
});
