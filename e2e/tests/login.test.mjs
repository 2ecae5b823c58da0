import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

const EMAIL = 'ana.silva@demo-centre.test';
const PASSWORD = 'Demo-Centre-2024!';

// The header's profile button leads to the login; a wrong password is refused
// with its text under the form, the demo account signs in and the visitor is
// back home, where the same button now opens the profile.
test('the demo account logs in from the header and the profile button then opens the profile', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      const profileButton = page.locator('[data-testid="main-header-profile-button"]:visible');
      await profileButton.click();

      const login = page.locator('[data-testid="user-auth-login"]:visible');
      await login.waitFor({ state: 'visible' });
      await login.getByText('My account').waitFor();
      const email = login.locator('[data-testid="user-auth-login-email-input"]');
      const password = login.locator('[data-testid="user-auth-login-password-input"]');
      const signIn = login.locator('[data-testid="user-auth-login-primary-button"]');

      await email.fill(`  ${EMAIL} `);
      await password.fill('not-the-password');
      await signIn.click();
      await login.getByText('The e-mail or the password is not right.').waitFor();
      assert.equal(await password.getAttribute('type'), 'password');

      await password.fill(PASSWORD);
      await signIn.click();
      await login.waitFor({ state: 'detached' });
      await tabScreen(page).waitFor({ state: 'visible' });

      await profileButton.click();
      await page.locator('[data-testid="UserProfile-screen"]:visible').waitFor();
    },
    { label: t.name },
  );
});
