import { test } from 'node:test';
import { baseUrls, logInAsShopkeeper, startAfterWalkthrough, withPage } from '../harness.mjs';

// The phone goes to the platform as typed; the demo's platform knows its
// shopkeeper however the number is spaced.
test('the shopkeeper typing the number without spaces gets the PIN and the area', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const area = await logInAsShopkeeper(page, '912345678');
      await area.getByText('Demo Fashion').waitFor();
    },
    { label: t.name },
  );
});
