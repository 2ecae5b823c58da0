import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, withPage } from '../harness.mjs';

const TAB_NAMES = ['Home', 'Stores', 'Map', 'More'];
const OUTDATED_NOTICE = 'A new version of the app is available. Please update to keep using it.';

test('the demo centre starts on the tab screen with its four tabs', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const tabScreen = page.locator('[data-testid="main-tab-screen"]');
      await tabScreen.waitFor({ state: 'visible' });
      for (const name of TAB_NAMES) {
        await tabScreen.getByText(name, { exact: true }).first().waitFor({ state: 'visible' });
      }
      assert.equal(await page.getByText(OUTDATED_NOTICE).count(), 0, 'current build is outdated');
    },
    { label: t.name },
  );
});
