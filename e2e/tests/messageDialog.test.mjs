/*
 * Opens a message dialog from the more tab on a small window, scrolls its text with the mouse
 * wheel and closes it. The scroll position is read before the wheel turns and compared afterwards,
 * so the test shows that the text really moved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabButton, withPage } from '../harness.mjs';

// A returning visitor on a short screen, so the dialog's description must scroll.
test('a message dialog opens, scrolls its long description and closes', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await page.setViewportSize({ width: 360, height: 420 });
      await startAfterWalkthrough(page);
      await tabButton(page, 'more').click();
      await page.getByText('Chat with us', { exact: true }).click();

      const dialog = page.locator('[data-testid="base-dialog"]');
      await dialog.waitFor({ state: 'visible' });
      const description = dialog.getByText(/Messages sent outside opening hours/);
      const scroller = page.locator('[data-testid="message-dialog-scroll-view"]');
      const before = await scroller.evaluate((element) => ({
        top: element.scrollTop,
        overflow: element.scrollHeight - element.clientHeight,
      }));
      // A text 300 pixels high in a view of 200 overflows by 100. At 0 the wheel could move
      // nothing, and the wait below would time out without saying why.
      assert.ok(before.overflow > 0, 'the description fits; nothing to scroll');
      // The wheel acts on whatever is under the pointer, so the pointer is put over the text
      // first.
      await scroller.hover();
      await page.mouse.wheel(0, 600);
      await description.waitFor({ state: 'visible' });
      // The wheel call does not wait for the scrolling to finish, so the position is polled until
      // it passes the old one.
      await page.waitForFunction(
        (top) => {
          const element = document.querySelector('[data-testid="message-dialog-scroll-view"]');
          return element !== null && element.scrollTop > top;
        },
        before.top,
        { timeout: 5000 },
      );

      await dialog.locator('[data-testid="dialog-close-button"]').click();
      await dialog.waitFor({ state: 'detached' });
    },
    { label: t.name },
  );
});
