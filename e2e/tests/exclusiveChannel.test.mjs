/*
 * Follows the home tab's members banner for both kinds of visitor: signed out it must lead to a
 * prompt, signed in to the members page and on to an article. Both tests press the banner through
 * pressHomeBanner, which needs the tab screen in view. The signed-in test therefore logs in
 * through the profile button and returns to the tabs before pressing it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, scrollHomeTo, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

const DEMO_EMAIL = 'ana.silva@demo-centre.test';
const DEMO_PASSWORD = 'Demo-Centre-2024!';

/**
 * Matches only elements that are visible now, so a screen kept in the document behind another one
 * isn't picked up.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const dialog = (page) => page.locator('[data-testid="base-dialog"]');

/**
 * The banner is brought into view by scrolling the home tab before the click.
 */
async function pressHomeBanner(page) {
  const banner = tabScreen(page).locator('[data-testid="exclusive-content-banner"]');
  await scrollHomeTo(page, banner);
  await banner.click();
}

// Signed out, the home tab's members banner asks the visitor to register.
test('exclusive channel: signed out, the home banner shows the register prompt', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      await pressHomeBanner(page);
      await dialog(page).getByText('Members only').waitFor();
      // Read after the prompt has appeared, so the press has had its effect and a members page
      // opened alongside it would be counted.
      assert.equal(await page.locator('[data-testid="exclusive-content"]').count(), 0);
    },
    { label: t.name },
  );
});

// The demo account signed in: the banner opens the members page with its
// header and strips; a members' lifestyle card opens the dark article.
test('exclusive channel: signed in, the banner opens the members page and an article', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      await visible(page, 'main-header-profile-button').click();
      const login = visible(page, 'user-auth-login');
      await login.waitFor();
      await login.locator('[data-testid="user-auth-login-email-input"]').fill(DEMO_EMAIL);
      await login.locator('[data-testid="user-auth-login-password-input"]').fill(DEMO_PASSWORD);
      await login.locator('[data-testid="user-auth-login-primary-button"]').click();
      // The form leaving the document marks the end of the login; going on earlier could press the
      // banner while still signed out.
      await login.waitFor({ state: 'detached' });
      // The login ends on the profile; back to the home tab.
      if (await visible(page, 'header-bar-back-button').count())
        await visible(page, 'header-bar-back-button').first().click();
      await tabScreen(page).waitFor({ state: 'visible' });

      await pressHomeBanner(page);
      const channel = visible(page, 'exclusive-content');
      await channel.waitFor();
      await channel.locator('[data-testid="exclusive-content-header-bar"]').waitFor();
      const header = channel.locator('[data-testid="exclusive-content-header"]');
      await header.getByText('MEMBERS', { exact: true }).waitFor();
      await header.getByText('Picked for our members').waitFor();
      await channel
        .locator(
          '[data-testid="exclusive-content-zaradu-hub-deals-card-list"] [data-testid^="exclusive-deal-card-5"]',
        )
        .first()
        .waitFor();
      // Counts cards across the whole members page whose test ID begins with
      // exclusive-deal-card-5, so an ID ending in 501 counts and one ending in 45 doesn't. The
      // wait above is for the first card only; the count itself is read once.
      assert.equal(
        await channel.locator('[data-testid^="exclusive-deal-card-5"]').count(),
        10,
        'ten of the twelve members deals',
      );
      await channel.locator('[data-testid="exclusive-service-card-45"]').waitFor();
      await channel.locator('[data-testid="exclusive-fashion-article-card-404"]').waitFor();

      const card = channel.locator('[data-testid="exclusive-lifestyle-article-card-303"]').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const article = visible(page, 'article-details-screen').last();
      await article.getByText('How our bakers start the day at 4 a.m.').first().waitFor();
      const background = await article.evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
      // Computed colours come back in rgb() form whatever notation the style uses, so the
      // comparison is with that exact string.
      assert.equal(background, 'rgb(25, 25, 28)');
    },
    { label: t.name },
  );
});
