import { test } from 'node:test';
import {
  baseUrls,
  scrollHomeTo,
  startAfterWalkthrough,
  tabButton,
  tabScreen,
  withPage,
} from '../harness.mjs';

// Each feature lists its own routes and tab contents; the app composes them.
// A home section of one feature opens a route of another, and a tab draws the
// whole-screen content of a third.
test('routes and tab contents that features register open from the home tab', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page, { answered: ['IS_STORES_LIST_TUTORIAL_SHOWN'] });
      const home = tabScreen(page);
      const strollers = home.locator('[data-testid="book-baby-stroller-banner"]');
      await scrollHomeTo(page, strollers);
      await strollers.click();
      const onboarding = page.locator('[data-testid="BookBabyStrollerOnboarding-screen"]');
      await onboarding.waitFor({ state: 'visible' });
      await onboarding.locator('[data-testid="header-bar-back-button"]').click();
      await onboarding.waitFor({ state: 'hidden' });

      // The stores banner switches to the tab whose content the stores feature lists.
      const stores = home.locator('[data-testid="stores-banner"]');
      await scrollHomeTo(page, stores);
      await stores.click();
      await page
        .locator('[data-testid="tab-bar-button-MAIN_stores_TAB"][aria-selected="true"]')
        .waitFor({ state: 'visible' });
      await tabButton(page, 'home').click();
      await page
        .locator('[data-testid="tab-bar-button-MAIN_home_TAB"][aria-selected="true"]')
        .waitFor({ state: 'visible' });
      await home.locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});
