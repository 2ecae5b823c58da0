import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, tabScreen, withPage } from '../harness.mjs';

// The call goes to a window of its own; the app's page stays where it was and
// keeps answering taps.
test('the call button opens the call outside the app, and the tabs still answer', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      // Notes each window the page asks for (a tel: window opens no page here).
      await page.addInitScript(() => {
        const open = window.open.bind(window);
        window.__openedWindows = [];
        window.open = (...args) => {
          window.__openedWindows.push(args.slice(0, 2));
          return open(...args);
        };
      });
      await startAfterWalkthrough(page);
      await tabScreen(page).waitFor({ state: 'visible' });

      await page.getByText('Call the centre', { exact: true }).click();
      const opened = await page.evaluate(() => window.__openedWindows);
      assert.deepEqual(opened, [['tel:+351210000000', '_blank']]);

      await tabButton(page, 'stores').click();
      // The store's row (the home tab's deal cards name the store too).
      await tabScreen(page)
        .getByText('Café Lumière', { exact: true })
        .waitFor({ state: 'visible' });
      assert.equal(await tabButton(page, 'stores').getAttribute('aria-selected'), 'true');
    },
    { label: t.name },
  );
});
