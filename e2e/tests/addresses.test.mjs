/*
 * Checks how the app and the browser's address follow each other. One test goes from a list to a
 * store's page and through reload, Back and Forward, comparing the path at each stop. The other
 * hands the app deep links in the fragment, once at a fresh start and once while it runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  reloadPage,
  startAfterWalkthrough,
  tabButton,
  tabScreen,
  withPage,
} from '../harness.mjs';

/**
 * Leaves out the query and the fragment, so the comparisons below look at the path alone.
 */
const pathOf = (page) => new URL(page.url()).pathname;

test('a pushed screen has its address: a reload reopens it, Back and Forward move through the stack', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page, { answered: ['IS_STORES_LIST_TUTORIAL_SHOWN'] });
      await tabButton(page, 'stores').click();
      const list = page.locator('[data-testid="stores-list"]:visible');
      await list.getByText('Café Lumière').click();

      const details = page.locator('[data-testid="store-details-screen"]');
      await details.getByText('Mon – Fri: 08:00 – 20:00').waitFor();
      const address = pathOf(page);
      assert.match(address, /^\/stores\/[^/]+$/);

      // The store's page is found again from its address alone.
      await reloadPage(page);
      await details.getByText('Mon – Fri: 08:00 – 20:00').waitFor();
      assert.equal(pathOf(page), address);

      // After the reload the app has started at the store's address, yet Back must still lead to
      // the tab below it.
      await page.goBack();
      await details.waitFor({ state: 'detached' });
      await tabScreen(page).waitFor({ state: 'visible' });
      assert.notEqual(pathOf(page), address);

      await page.goForward();
      await details.getByText('Mon – Fri: 08:00 – 20:00').waitFor();
      assert.equal(pathOf(page), address);
    },
    { label: t.name },
  );
});

const PILLAR_A12 = 'vantreldemo://parking/P-A12';
const PILLAR_B07 = 'vantreldemo://parking/P-B07';

test('a #link= address opens the car-location deep link, at start and while the app runs', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page, { answered: ['IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN'] });
      // Encoded, the fragment reads #link=vantreldemo%3A%2F%2Fparking%2FP-A12.
      const link = `#link=${encodeURIComponent(PILLAR_A12)}`;
      // A fresh start at the address, not a change of fragment on a running page.
      await page.goto('about:blank');
      await page.goto(new URL(link, baseUrls.current).href, { waitUntil: 'domcontentloaded' });
      const save = page.locator('[data-testid="StoreCarLocationSaveLocation-screen"]');
      await save.getByText('We found your parking place').waitFor();
      // The fragment is taken off, so a reload does not follow it again.
      assert.equal(new URL(page.url()).hash, '');

      await save.locator('[data-testid="header-bar-back-button"]').click();
      // The loop below stops as soon as it counts such a screen, so the first one must be gone or
      // the second link would not be given at all.
      await save.waitFor({ state: 'detached' });
      // The app takes one link a second: the link is given again until it is taken.
      const next = `#link=${encodeURIComponent(PILLAR_B07)}`;
      for (let tries = 0; tries < 30 && (await save.count()) === 0; tries += 1) {
        await page.evaluate((hash) => {
          // Setting the same fragment again fires no hashchange event. It is therefore set only
          // when it is not there, for instance after the app has taken it off.
          if (window.location.hash !== hash) window.location.hash = hash;
        }, next);
        // A timeout here just means another try, so it is swallowed. Thirty tries of 500 ms give
        // the app about 15 seconds.
        await save
          .getByText('We found your parking place')
          .waitFor({ timeout: 500 })
          .catch(() => undefined);
      }
      // If all the tries ran out, this wait is what makes the test fail.
      await save.getByText('We found your parking place').waitFor();
      // Both links open the same screen with the same text; the pillar in the query shows that it
      // was the second one that opened it.
      assert.match(new URL(page.url()).search, /P-B07/);
    },
    { label: t.name },
  );
});
