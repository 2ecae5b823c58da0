/*
 * Follows one shopkeeper session from login to logout, with the fake camera showing a coupon's QR
 * code throughout. The area locator returned by logInAsShopkeeper is used again after the
 * redemption and then to check that logging out removes the area.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  logInAsShopkeeper,
  startAfterWalkthrough,
  tabScreen,
  withPage,
} from '../harness.mjs';

// The QR code of one of the demo centre's loyalty coupons.
const COUPON = 'LOYAL-ACTIVE-1';

test('a shopkeeper logs in with a PIN, redeems a coupon by its QR code and logs out', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const area = await logInAsShopkeeper(page);
      await area.getByText('Demo Fashion').waitFor();
      // Coupon codes and the session stay out of the address.
      assert.equal(new URL(page.url()).pathname, '/');

      await area.getByRole('button', { name: 'Redeem a coupon' }).click();
      const camera = page.locator('[data-testid="LoyaltyShopkeeperRedeemCamera-screen"]');
      // Nothing is pressed to take a picture: the code is read from the camera stream, and this
      // text shows that the check is done.
      await camera.getByText('Coupon checked').waitFor();
      await camera.getByRole('button', { name: 'Next' }).click();

      const result = page.locator('[data-testid="LoyaltyShopkeeperResult-screen"]');
      await result.getByText('Coupon redeemed').waitFor();
      await result.getByRole('button', { name: 'Back to the shopkeeper area' }).click();

      await area.getByText('Rita Sousa').waitFor();
      await area.getByRole('button', { name: 'Log out' }).click();
      // Text matches ignore case and accept substrings by default; exact keeps longer labels, such
      // as "Back to the shopkeeper area", from matching.
      await tabScreen(page).getByText('Shopkeeper area', { exact: true }).waitFor();
      await area.waitFor({ state: 'detached' });

      // Logged out: the area asks for the login again.
      await tabScreen(page).getByText('Shopkeeper area', { exact: true }).click();
      await page
        .locator('[data-testid="LoyaltyShopkeeperAuthLogin-screen"]')
        .locator('[data-testid="loyalty-shopkeeper-phone-input"]')
        .waitFor();
    },
    { label: t.name, camera: { showing: COUPON } },
  );
});
