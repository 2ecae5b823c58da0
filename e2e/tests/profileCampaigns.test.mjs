/*
 * Checks the levels tab and the points tab of the demo account's profile, each test inside its own
 * withPage call. Both enter through openProfile, then follow a link out of the profile: one to the
 * prizes list, the other through the receipts onboarding to the campaign rules. Many checks are
 * plain waits, which fail when the text never appears; asserts cover exact text, opacity and an
 * address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, signInWithDemoAccount, startAfterWalkthrough, withPage } from '../harness.mjs';

// The demo account holds 15 of 30 winter points: level 1 (10 points) reached,
// level 2 (20 points, the mug) next.
/** @param {import('playwright-core').Page} page */
async function openProfile(page) {
  await startAfterWalkthrough(page);
  await signInWithDemoAccount(page);
  // The :visible filter leaves hidden copies of the header out, since a click refuses a locator
  // that matches several elements.
  await page.locator('[data-testid="main-header-profile-button"]:visible').click();
  const profile = page.locator('[data-testid="UserProfile-screen"]:visible');
  await profile.waitFor();
  return profile;
}

/** @param {import('playwright-core').Locator} row */
const opacityOf = (row) => row.evaluate((element) => getComputedStyle(element).opacity);

test('the levels tab names the next level with its own prize, as its row and the prizes list show it', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const profile = await openProfile(page);
      await profile.getByRole('tab', { name: /my level/i }).click();
      const tab = profile.locator('[data-testid="user-profile-scan-receipts-levels-campaign-tab"]');
      await tab
        .locator('[data-testid="scan-receipts-levels-tab-level"]')
        .getByText('Level 1')
        .waitFor();
      await tab
        .locator('[data-testid="scan-receipts-levels-tab-balance"]')
        .getByText('15 / 30 points')
        .waitFor();
      // The 15 is the distance to the top, 30 - 15, not to level 2, which at 20 points is only 5
      // away.
      assert.equal(
        await tab.locator('[data-testid="scan-receipts-levels-tab-next-level"]').textContent(),
        '15 points more to the top. Next: Level 2, A hot-chocolate mug',
      );
      const nextPrize = tab.locator('[data-testid="scan-receipts-levels-prize-row-2"]');
      await nextPrize.getByText('A hot-chocolate mug').waitFor();
      await nextPrize.getByText('Level 2').waitFor();
      await nextPrize.getByText('20 points').waitFor();

      await tab.getByText('See all').click();
      const list = page.locator('[data-testid="ScanReceiptsLevelsPrizesList-screen"]');
      // The tab's prize rows use the same test ids, so the lookup is scoped to the list screen.
      const row = (/** @type {number} */ level) =>
        list.locator(`[data-testid="scan-receipts-levels-prize-row-${level}"]`);
      // The opacities below are read once, without retrying, so a drawn row is awaited first.
      await row(2).getByText('A hot-chocolate mug').waitFor();
      // Reached: level 1 only, the one the tab names as reached.
      assert.deepEqual(
        [await opacityOf(row(1)), await opacityOf(row(2)), await opacityOf(row(3))],
        ['1', '0.4', '0.4'],
      );
    },
    { label: t.name },
  );
});

test('the points tab writes the winter balance in points too, and the campaign rules open its own page', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const profile = await openProfile(page);
      await profile.getByRole('tab', { name: /my points/i }).click();
      // Several cards may match; only the balance text inside them has to be unique.
      const cards = profile.locator('[data-testid="scan-receipts-user-accumulators-big-card"]');
      await cards.getByText('15 / 30 points').waitFor();
      await cards.getByText('34 / 100 points').waitFor();

      await profile.getByRole('tab', { name: /my level/i }).click();
      await profile.getByRole('button', { name: 'Scan a receipt' }).click();
      const onboarding = page.locator('[data-testid="ScanReceiptsOnboarding-screen"]');
      await onboarding.getByText('Climb the levels').waitFor();
      await onboarding.getByText('campaign rules').click();
      const rules = page.locator('[data-testid="web-view-screen"]:visible');
      await rules.waitFor();
      // A missing src becomes an empty string and fails the match. The pattern is tied to the end
      // only, so host and port don't matter.
      assert.match(
        (await rules.locator('iframe').getAttribute('src')) ?? '',
        /\/demo-site\/receipts\/winter-rewards-rules\.html$/,
      );
      // Looks inside the frame: the right address alone would not show that the rules page loaded.
      await rules.frameLocator('iframe').getByText('Winter rewards: the rules').waitFor();
    },
    { label: t.name },
  );
});
