import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  signInWithDemoAccount,
  startAfterWalkthrough,
  tabScreen,
  withPage,
} from '../harness.mjs';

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

// The titles of `tabs` that are cut or leave the window, or run into the one
// before (each tab's first text: the bar may draw a title twice, to fade it).
const textsNotClear = (tabs) =>
  tabs.evaluateAll((elements) => {
    const boxes = elements.map((element) => {
      const text = element.querySelector('[dir="auto"]') ?? element;
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      const cut = text.scrollWidth > text.clientWidth + 1;
      return { text: text.textContent, left: box.left, right: box.right, cut };
    });
    return boxes.filter(
      (box, index) =>
        box.cut ||
        box.left < 0 ||
        box.right > window.innerWidth ||
        (index > 0 && box.left < boxes[index - 1].right),
    );
  });

test("at 390 px the profile's tab titles and the loyalty chips are whole and apart", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await signInWithDemoAccount(page);
      await page.locator('[data-testid="main-header-profile-button"]:visible').click();
      const profile = page.locator('[data-testid="UserProfile-screen"]:visible');
      const bar = profile.locator('[data-testid="user-profile-tab-bar"]');
      await bar.getByRole('tab', { name: 'My level' }).waitFor();
      assert.deepEqual(await textsNotClear(bar.locator('[role="tab"]')), []);

      await bar.getByRole('tab', { name: 'Loyalty coupons' }).click();
      const chips = profile.locator('[data-testid="loyalty-coupons-filter-list"]');
      await chips.getByText('Expired').waitFor();
      // Once the page has slid in under its title.
      await page.waitForFunction(
        (row) => {
          const first = row.querySelector('[role="tab"]')?.getBoundingClientRect();
          return first !== undefined && Math.abs(first.left - 20) < 1;
        },
        await chips.elementHandle(),
      );
      assert.deepEqual(await textsNotClear(chips.locator('[role="tab"]')), []);
      // The last chip keeps the row's space on the right, as the first has on the left.
      const lastRight = await chips
        .locator('[role="tab"]')
        .last()
        .evaluate((tab) => tab.getBoundingClientRect().right);
      assert.ok(lastRight <= 390 - 19, `the last chip ends at ${lastRight}`);
    },
    { label: t.name },
  );
});
