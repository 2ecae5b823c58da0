/*
 * Takes a visitor from the home tab's stroller banner to the PIN prompt, with the page's camera
 * showing the lock's code throughout, so that the scan happens without a step of its own.
 */
import { test } from 'node:test';
import { baseUrls, scrollHomeTo, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

// The QR code printed on the demo centre's stroller lock L-101.
const LOCK_L101 = 'https://locks.demo-centre.test/q/L-101';

test('the stroller camera reads a lock code, and the phone form asks that lock for a PIN', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const banner = tabScreen(page).getByText('Rent a baby stroller', { exact: true });
      await scrollHomeTo(page, banner);
      await banner.click();
      const onboarding = page.locator('[data-testid="BookBabyStrollerOnboarding-screen"]');
      await onboarding.getByText('Continue', { exact: true }).click();

      // No tap follows the camera frame: reading the code is what brings up the form waited for
      // next.
      await page.locator('[data-testid="camera-screen-frame"]:visible').waitFor();
      const form = page.locator('[data-testid="BookBabyStrollerForm-screen"]');
      await form.getByText('Your phone number').waitFor();

      // The lock service knows the lock the camera read: it sends a PIN for it.
      await form.getByRole('button', { name: 'Country' }).click();
      await page.locator('[data-testid="select-option-search-input"]').fill('Portugal');
      // The option's name has an invisible left-to-right mark (U+200E) before the plus sign,
      // written as an escape so that it can be seen here.
      await page.getByRole('radio', { name: '\u200E+351 (Portugal)' }).click();
      // The number goes in without +351, which the country option has already supplied.
      await form.locator('[data-testid="book-baby-stroller-form-phone-input"]').fill('912345678');
      await form.getByRole('checkbox').click();
      await form.getByRole('button', { name: 'Send me the PIN' }).click();
      await page.getByText('Enter the PIN').waitFor();
    },
    { label: t.name, camera: { showing: LOCK_L101 } },
  );
});
