import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

// How long one scroll step waits for the rows it should bring.
const STEP_WAIT_MS = 1000;

// The platform's deals: the home shortcut, the save-coupons tutorial, a
// second page of the list, one deal's details; then the centre's own deals
// from the more list and one of their pages.
test('the deals list pages on and opens a deal; the store offers open a post', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page)
        .locator('[data-testid="quick-access-card-list"]')
        .getByText('Deals', { exact: true })
        .click();

      const list = page.locator('[data-testid="zaradu-hub-deals-list"]:visible');
      await list.locator('[data-testid="zaradu-hub-deal-list-item-501"]').waitFor();
      const tutorial = page.locator('[data-testid="tutorial-dialog"]');
      await tutorial.getByText('Save coupons').waitFor();
      await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
      await tutorial.waitFor({ state: 'detached' });

      const rows = list.locator('[data-testid^="zaradu-hub-deal-list-item-"]');
      assert.equal(await rows.count(), 20, 'the first page');
      const secondPage = list.locator('[data-testid="zaradu-hub-deal-list-item-521"]');
      const baseList = list.locator('[data-testid="base-list"]');
      // The highest deal drawn: rows far from the view are not drawn at all.
      const lastDrawn = () =>
        rows.evaluateAll((views) =>
          Math.max(
            ...views.map((view) => Number(view.getAttribute('data-testid')?.split('-').at(-1))),
          ),
        );
      // As a visitor does when the next page is slow or failed: back up a little
      // and reach the end again (a failed page is asked again at the next end).
      for (let tries = 0; tries < 20 && (await lastDrawn()) <= 520; tries += 1) {
        await baseList.evaluate(
          (element, back) => {
            element.scrollTop = back ? element.scrollHeight - 1500 : element.scrollHeight;
          },
          tries % 4 === 3,
        );
        await page
          .waitForFunction(
            (element) =>
              element.querySelector('[data-testid^="zaradu-hub-deal-list-item-52"]') !== null,
            await baseList.elementHandle(),
            { timeout: STEP_WAIT_MS },
          )
          .catch(() => undefined);
      }
      assert.ok((await lastDrawn()) > 520, 'the second page follows the first');
      // Further pages may still come, and rows far from the view are not drawn:
      // scroll up until the second page's first row is drawn and bring it to the
      // middle of the view, where rows added or taken at the end leave it be.
      for (let steps = 0; steps < 40; steps += 1) {
        const centred = await baseList.evaluate((element) => {
          const row = element.querySelector('[data-testid="zaradu-hub-deal-list-item-521"]');
          if (row) row.scrollIntoView({ block: 'center' });
          else element.scrollTop -= 400;
          return row !== null;
        });
        if (centred) break;
        await secondPage
          .waitFor({ state: 'attached', timeout: STEP_WAIT_MS })
          .catch(() => undefined);
      }
      await secondPage.click();
      const details = page.locator('[data-testid="deal-details-screen"]:visible');
      await details.waitFor();
      await details.getByText('DOWNLOADS', { exact: false }).waitFor();
      await details.locator('[data-testid="header-bar-back-button"]').click();
      await details.waitFor({ state: 'detached' });
      await list.locator('[data-testid="header-bar-back-button"]').click();
      await list.waitFor({ state: 'detached' });

      await tabButton(page, 'more').click();
      // The more list's item (the home tab's offers carousel bears the same title).
      await tabScreen(page).locator('[data-testid="more-list-item-store_offers"]').click();
      const offers = page.locator('[data-testid="wordpress-deal-list-item-301"]:visible');
      await offers.getByText('Two coffees for the price of one').waitFor();
      await offers.click();
      const post = page.locator('[data-testid="deal-details-screen"]:visible');
      await post.getByText('FOOD & DRINK').waitFor();
      await post.locator('iframe').waitFor();
    },
    { label: t.name },
  );
});
