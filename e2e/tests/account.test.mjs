/*
 * Walks through the life of an account in the browser: signing up and confirming by the mailed
 * link in one test, and editing the details and logging out of a demo account in the other. Both
 * start logged out, each on a page of its own from withPage, and enter by the profile button in
 * the header, which leads to the login form or to the profile depending on whether someone is
 * logged in. That difference is also how the tests tell that a login or logout worked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

const OUTBOX = 'https://users.demo-centre.test/demo/outbox';
const NEW_EMAIL = 'rita.mendes@example.test';
const NEW_PASSWORD = 'Winter-Coat-2026';
/**
 * The part before the @ has a letter outside ASCII, so this login also takes such an address
 * through the form.
 */
const JOAO = 'joão@demo-centre.test';
const DEMO_PASSWORD = 'Demo-Centre-2024!';

/**
 * Skips elements that are in the document but hidden, such as a screen covered by another one.
 */
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const dialog = (page) => page.locator('[data-testid="base-dialog"]');

/**
 * Needs the login form to be open already. It returns once the form has left the document and a
 * tab screen shows, so a refused login ends in a timeout here and not in a later step.
 */
async function logIn(page, email, password) {
  const login = visible(page, 'user-auth-login');
  await login.waitFor();
  await login.locator('[data-testid="user-auth-login-email-input"]').fill(email);
  await login.locator('[data-testid="user-auth-login-password-input"]').fill(password);
  await login.locator('[data-testid="user-auth-login-primary-button"]').click();
  await login.waitFor({ state: 'detached' });
  await tabScreen(page).waitFor({ state: 'visible' });
}

// A new visitor creates an account from the header's profile button, opens the
// mailed link in the page's address, and logs in with the address filled in.
test('a new visitor signs up, confirms from the mailed link and logs in', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      await visible(page, 'main-header-profile-button').click();
      await visible(page, 'user-auth-login').getByText('Create an account').click();

      const form = visible(page, 'user-auth-sign-up');
      await form.waitFor();
      await form.locator('[data-testid="sign-up-first-name-input"]').fill('Rita');
      await form.locator('[data-testid="sign-up-last-name-input"]').fill('Mendes');
      await form.locator('[data-testid="sign-up-email-input"]').fill(NEW_EMAIL);
      await form.locator('[data-testid="sign-up-password-input"]').fill(NEW_PASSWORD);
      await form.locator('[data-testid="sign-up-confirm-password-input"]').fill(NEW_PASSWORD);
      await form.locator('[data-testid="form-check-box-sign_up_terms"]').click();
      await visible(page, 'sign-up-button').click();

      const confirmation = visible(page, 'user-auth-email-confirmation');
      await confirmation.getByText('Check your e-mail').waitFor();
      // The page makes this request, not Node: the host ends in .test, which public DNS does not
      // resolve, so the answer has to come from whatever serves this page's requests.
      const mails = await page.evaluate(
        (url) => fetch(url).then((answer) => answer.json()),
        OUTBOX,
      );
      // The outbox can hold mail for others, so the entry is picked by its address. The check
      // after it gives a clear message where reading the link of a missing mail would throw.
      const mail = mails.find((entry) => entry.to === NEW_EMAIL);
      assert.ok(mail, 'the platform mailed the new address');
      assert.match(mail.link, /^vantreldemo:\/\/user\/validate\?/);

      await page.evaluate((link) => {
        // Encoding keeps the link's own ? and & inside the one value. Setting the fragment does
        // not reload the page, so the link reaches the app while it runs.
        window.location.hash = `#link=${encodeURIComponent(link)}`;
      }, mail.link);
      await dialog(page).getByText('Account confirmed').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();

      const login = visible(page, 'user-auth-login');
      await login.waitFor();
      // The logIn helper is not used here because it would fill in the address itself and hide
      // whether the app had carried it over.
      assert.equal(
        await login.locator('[data-testid="user-auth-login-email-input"]').inputValue(),
        NEW_EMAIL,
      );
      await login.locator('[data-testid="user-auth-login-password-input"]').fill(NEW_PASSWORD);
      await login.locator('[data-testid="user-auth-login-primary-button"]').click();
      await login.waitFor({ state: 'detached' });

      await visible(page, 'main-header-profile-button').click();
      // The greeting joins the first and last name typed into the sign-up form, which shows that
      // the login belongs to the new account.
      await visible(page, 'UserProfile-screen').getByText('Hello, Rita Mendes').waitFor();
    },
    { label: t.name },
  );
});

// A demo account changes its phone and switches the newsletter on, then logs out.
test('the demo account edits the phone, switches the newsletter on and logs out', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });
      // A locator is looked up at each use, so this one serves before the login, after it and
      // after the logout.
      const profileButton = visible(page, 'main-header-profile-button');
      await profileButton.click();
      await logIn(page, JOAO, DEMO_PASSWORD);
      await profileButton.click();

      const profile = visible(page, 'UserProfile-screen');
      await profile.getByText('Hello, João Costa').waitFor();
      await profile.getByText('Edit my details').click();
      const edit = visible(page, 'user-edit-profile');
      const phone = edit.locator('[data-testid="edit-profile-phone-input"]');
      await phone.fill('+351 910 555 123');
      await visible(page, 'edit-profile-save-button').click();
      await dialog(page).getByText('Details saved').waitFor();
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      // The form must be gone before it is opened again. Otherwise the number read next could be
      // the text just typed and not the saved one.
      await edit.waitFor({ state: 'detached' });

      await profile.getByText('Edit my details').click();
      assert.equal(
        await visible(page, 'user-edit-profile')
          .locator('[data-testid="edit-profile-phone-input"]')
          .inputValue(),
        '+351 910 555 123',
      );
      await visible(page, 'user-edit-profile')
        .locator('[data-testid="header-bar-back-button"]')
        .click();

      await profile.getByText('Notifications').click();
      const toggle = visible(page, 'user-edit-notifications-toggle');
      // The click flips the switch, so a start at "true" would turn the newsletter off and the
      // wait below would fail.
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      await toggle.click();
      // The state may change some time after the click, so it is polled for up to 10 seconds. The
      // undefined fills the place of the function's argument, as the options come third.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="user-edit-notifications-toggle"]')].some(
            (element) => element.getAttribute('aria-checked') === 'true',
          ),
        undefined,
        { timeout: 10_000 },
      );
      await visible(page, 'user-edit-notifications')
        .locator('[data-testid="header-bar-back-button"]')
        .click();

      await visible(page, 'user-profile-logout-button').click();
      await tabScreen(page).waitFor({ state: 'visible' });
      // The button that opened the profile now leads to the login form, which shows that the
      // session has ended.
      await profileButton.click();
      await visible(page, 'user-auth-login').waitFor();
    },
    { label: t.name },
  );
});
