import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

// Deal 513 of the demo platform comes with a picture entry whose address is a
// record rather than a text: the list still shows it among the others, and it
// opens, with nothing thrown on the page.
test('the deals list with a malformed deal still shows the others', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const pageErrors = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await startAfterWalkthrough(page);
      await tabScreen(page)
        .locator('[data-testid="quick-access-card-list"]')
        .getByText('Deals', { exact: true })
        .click();

      const list = page.locator('[data-testid="zaradu-hub-deals-list"]:visible');
      const row = (id) => list.locator(`[data-testid="zaradu-hub-deal-list-item-${id}"]`);
      await row(513).waitFor();
      const tutorial = page.locator('[data-testid="tutorial-dialog"]');
      await tutorial.locator('[data-testid="tutorial-dialog-button"]').click();
      await tutorial.waitFor({ state: 'detached' });

      for (const id of [501, 512, 513, 514]) await row(id).waitFor();
      assert.equal(
        await list.locator('[data-testid^="zaradu-hub-deal-list-item-"]').count(),
        20,
        'the whole first page',
      );

      await row(513).click();
      const details = page.locator('[data-testid="deal-details-screen"]:visible');
      await details.locator('[data-testid="deal-details-title"]').waitFor();
      await details.getByText('DOWNLOADS', { exact: false }).waitFor();
      await details.locator('[data-testid="header-bar-back-button"]').click();
      await details.waitFor({ state: 'detached' });
      await row(514).waitFor();
      assert.deepEqual(pageErrors, []);
    },
    { label: t.name },
  );
});
