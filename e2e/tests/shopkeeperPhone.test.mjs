import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

// The phone goes to the platform as typed; the demo's platform knows its
// shopkeeper however the number is spaced.
test('the shopkeeper typing the number without spaces gets the PIN and the area', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'more').click();
      await tabScreen(page).getByText('Shopkeeper area', { exact: true }).click();

      const login = page.locator('[data-testid="LoyaltyShopkeeperAuthLogin-screen"]');
      await login.locator('[data-testid="loyalty-shopkeeper-phone-input"]').fill('912345678');
      await login.getByRole('button', { name: 'Send me a PIN' }).click();
      await page.getByText('Type your PIN').waitFor();
      await page.locator('[data-testid="confirm-sms-pin-input"]').fill('123456');
      await page.getByRole('button', { name: 'Log in' }).click();

      const area = page.locator('[data-testid="LoyaltyShopkeeperArea-screen"]');
      await area.getByText('Rita Sousa').waitFor();
      await area.getByText('Demo Fashion').waitFor();
    },
    { label: t.name },
  );
});
