/*
 * Checks that detail screens and the members' page can be reached by address alone, and that a
 * reload brings the same screen back. One test arrives through the app and reads the address it
 * produced; the others load addresses directly, including one with nothing behind it and one that
 * needs a login. Page loads are awaited only to domcontentloaded, so every test then waits for
 * text or a screen before it reads the path or a count. The members test depends on its order:
 * refused first, then signed in, then admitted at the same address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  reloadPage,
  signInWithDemoAccount,
  startAfterWalkthrough,
  tabButton,
  tabScreen,
  withPage,
} from '../harness.mjs';

/**
 * The origin and query are dropped, so a full address ending in /events/133 compares as just that
 * path, wherever the build is served.
 */
const pathOf = (page) => new URL(page.url()).pathname;

// Each kind of detail screen at its address, with a text it shows.
const DETAILS = [
  ['an event', '/events/133', 'event-details-screen', 'Sewing class: your first tote bag'],
  [
    'a lifestyle article',
    '/articles/lifestyle/301',
    'article-details-screen',
    'Five brunch plates worth the queue',
  ],
  [
    'a fashion article',
    '/articles/fashion/401',
    'article-details-screen',
    'Layering for the in-between season',
  ],
  ['a film', '/films/701', 'movie-details-screen', 'The Lantern Keeper'],
  ['a store offer', '/store-offers/301', 'deal-details-screen', 'Two coffees for the price of one'],
  ['a platform deal', '/deals/501', 'deal-details-screen', 'Café Lumière: the new season'],
];

test('an event opened in the app has its id in its address and a reload shows it again', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'more').click();
      await page
        .locator('[data-testid="more-list"]:visible [data-testid="more-list-item-events"]')
        .click();
      // The home tab's events carousel holds the same title, hidden behind the list.
      await page
        .locator('[data-testid="EventsList-screen"]:visible')
        .getByText('Sewing class: your first tote bag')
        .first()
        .click();
      // A locator is looked up afresh at each use, so this one also finds the screen drawn after
      // the reload.
      const details = page.locator('[data-testid="event-details-screen"]:visible');
      await details.getByText('Sewing class: your first tote bag').waitFor();
      assert.equal(pathOf(page), '/events/133');
      await reloadPage(page);
      await details.getByText('Sewing class: your first tote bag').waitFor();
      assert.equal(pathOf(page), '/events/133');
      await details.locator('[data-testid="header-bar-back-button"]').click();
      await tabScreen(page).waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});

test('every kind of detail screen opens at its address and again after a reload', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      for (const [kind, path, screen, text] of DETAILS) {
        await page.goto(new URL(path, baseUrls.current).href, { waitUntil: 'domcontentloaded' });
        // Several detail screens may be visible at once; last() takes the one latest in the
        // document, which keeps the lookup to a single element.
        const details = page.locator(`[data-testid="${screen}"]:visible`).last();
        await details.getByText(text).first().waitFor();
        await reloadPage(page);
        await details.getByText(text).first().waitFor();
        // The path is read after the text has shown again, so a redirect made while loading would
        // be caught; kind names the failing row of DETAILS.
        assert.equal(pathOf(page), path, kind);
      }
    },
    { label: t.name },
  );
});

test('an address of something gone returns to the tabs and says so', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await page.goto(new URL('/events/999', baseUrls.current).href, {
        waitUntil: 'domcontentloaded',
      });
      await page.getByRole('dialog').getByText('No longer available').waitFor();
      await tabScreen(page).waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});

test("signed out, the members' page address asks for a login; signed in, a reload keeps the session", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const members = new URL('/exclusive-content?channelId=members', baseUrls.current).href;
      await page.goto(members, { waitUntil: 'domcontentloaded' });
      await page.getByRole('dialog').getByText('Members only').waitFor();
      await tabScreen(page).waitFor({ state: 'visible' });
      // The count is taken once the tabs are back, when a members' page left open would be found.
      assert.equal(await page.locator('[data-testid="exclusive-content-scroll"]').count(), 0);
      // The prompt has to go before the sign-in, which works on the page beneath it.
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

      await signInWithDemoAccount(page);
      await reloadPage(page);
      await page.locator('[data-testid="main-header-profile-button"]:visible').click();
      await page
        .locator('[data-testid="UserProfile-screen"]:visible')
        .getByText('Ana')
        .first()
        .waitFor();
      // Seeing the name on the profile comes first; a zero count of login forms before that could
      // just mean that nothing had been drawn yet.
      assert.equal(await page.locator('[data-testid="user-auth-login"]').count(), 0);

      await page.goto(members, { waitUntil: 'domcontentloaded' });
      await page.locator('[data-testid="exclusive-content-scroll"]:visible').waitFor();
    },
    { label: t.name },
  );
});
