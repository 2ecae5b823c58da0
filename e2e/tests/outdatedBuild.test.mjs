/*
 * Opens the app at the address of an outdated build and passes once both the update notice and an
 * update button are visible; the two waits are the assertions.
 */
import { test } from 'node:test';
import { baseUrls, withPage } from '../harness.mjs';

const OUTDATED_NOTICE = 'A new version of the app is available. Please update to keep using it.';

test('a build below the minimum version asks for an update', async (t) => {
  await withPage(
    baseUrls.outdated,
    async (page) => {
      await page.getByText(OUTDATED_NOTICE, { exact: true }).waitFor({ state: 'visible' });
      // Case-insensitive: some button styles upper-case their label.
      await page.getByRole('button', { name: /^\s*update\s*$/i }).waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});
