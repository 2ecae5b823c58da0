import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, scrollHomeTo, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

// Today's usual occupancy on the home tab; its see-all loads the three chart
// sets from the demo chart service and opens the plan-your-visit screen.
test('the home chart of today leads to the plan-your-visit screen and its weekly chart', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const section = tabScreen(page).locator('[data-testid="plan-your-visit-section"]');
      await scrollHomeTo(page, section);
      await section.getByText('Usual occupancy by hour').waitFor();
      const bars = await section.locator('rect').count();
      assert.ok(bars > 10, `only ${bars} bars in today's chart`);

      await section.getByText(/see all/i).click();
      const screen = page.locator('[data-testid="plan-your-visit-details-screen"]');
      await screen.waitFor({ state: 'visible' });
      await screen.getByText('When to come').waitFor();
      await screen.getByRole('button', { name: 'Weekly' }).click();
      await screen.getByText('Usual occupancy by day').waitFor();
    },
    { label: t.name },
  );
});
