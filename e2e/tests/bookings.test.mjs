import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, tabScreen, withPage } from '../harness.mjs';

const screenOf = (page, route) => page.locator(`[data-testid="${route}-screen"]:visible`);

// Waits until a text's centre lies inside the window: the pager keeps its
// other pages beside the visible one, and a press during its scroll would
// count for the page it leaves.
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

test('a first booking: tutorial, onboarding, no account, a zone and a unit, its map, the calendar, the form', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      // The first visit: the walkthrough, then the parking tutorial.
      const walkthrough = screenOf(page, 'Walkthrough');
      await walkthrough.waitFor({ state: 'visible' });
      await waitOnScreen(page, 'Your centre in your pocket');
      await walkthrough.getByRole('button', { name: 'Next' }).click();
      await waitOnScreen(page, 'Deals and coupons');
      await walkthrough.getByRole('button', { name: 'Next' }).click();
      await waitOnScreen(page, 'Book ahead');
      await walkthrough.getByRole('button', { name: 'Get started' }).click();
      await tabScreen(page).waitFor({ state: 'visible' });
      const tutorial = page.locator('[data-testid="ars-tutorial-dialog"]');
      await tutorial.getByText('Book your parking spot').waitFor();
      await tutorial.getByRole('button', { name: 'Book now' }).click();

      // The parking onboarding: three pages, the last one with its box.
      const onboarding = screenOf(page, 'ARSOnboarding');
      await onboarding.waitFor({ state: 'visible' });
      assert.equal(await onboarding.locator('[data-testid^="onboarding-dot-"]').count(), 3);
      await waitOnScreen(page, 'Book before you come');
      await onboarding.getByTestId('onboarding-next-button').click();
      await waitOnScreen(page, 'Pay from your phone');
      await onboarding.getByTestId('onboarding-next-button').click();
      await waitOnScreen(page, 'The gate opens for you');
      const box = onboarding.getByRole('checkbox');
      await box.click();
      await page.waitForFunction(
        () =>
          window.localStorage.getItem('@keyValueStore/PARKING_SPOT_ONBOARDING_SHOWN_V2') === 'true',
      );
      await onboarding.getByTestId('onboarding-next-button').click();

      // Nobody is logged in: the booking login, and on without an account.
      await page.getByText('Log in to book').waitFor();
      await page.getByText('Continue without an account').click();

      // The zones of the car park for the first span; a zone, then a unit.
      const zones = screenOf(page, 'ARSBookingZones');
      await zones.waitFor({ state: 'visible' });
      const levelOne = zones.getByTestId('ars-booking-zones-list-item-11');
      await levelOne.getByText(/free spots?$/).waitFor();
      await levelOne.click();
      const a12 = zones.getByTestId('ars-booking-zones-units-list-item-1101');
      await a12.getByRole('button', { name: 'Spot A12' }).click();

      // Its map sheet names it, and shows its place.
      await a12.getByText('Map').click();
      const sheet = page.locator('[data-testid="ars-booking-map-bottom-sheet"]');
      await sheet.getByText('Spot A12').waitFor();
      await page
        .locator('[data-testid="indoor-map-polygon-poly-p1-a12"][fill="#333333"]')
        .waitFor();
      await page.locator('[data-testid="bottom-sheet-close"]:visible').click();
      await page.locator('[data-testid="bottom-sheet-overlay"]').waitFor({ state: 'detached' });

      // The calendar of the zone's units, the chosen one open.
      await zones.getByTestId('ars-booking-zones-calendar-button').click();
      const calendar = screenOf(page, 'ARSBookingZonesCalendar');
      await calendar.waitFor({ state: 'visible' });
      await calendar.locator('[data-testid="ars-calendar-strip-1101"]').waitFor();
      await calendar.locator('[data-testid^="ars-calendar-slot-"]').first().waitFor();
      await calendar.getByRole('button', { name: 'Next' }).click();

      // The form of the chosen unit; no address keeps the booking's data.
      const form = screenOf(page, 'ARSBookingForm');
      await form.waitFor({ state: 'visible' });
      await form.getByTestId('ars-booking-form-details-place').getByText('A12').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
    { label: t.name },
  );
});
