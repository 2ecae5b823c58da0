import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, scrollHomeTo, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

// Any picture is a receipt to the demo service; the fake camera films one.
const FILMED = 'A receipt of the demo centre';

test('a receipt photographed for the spring campaign is read, submitted and the flow ends at home', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const home = tabScreen(page);
      const banner = home.locator('[data-testid="scan-receipts-default-banner"]');
      await scrollHomeTo(page, banner);
      await banner.click();

      const onboarding = page.locator('[data-testid="ScanReceiptsOnboarding-screen"]');
      await onboarding.getByText('How it works').waitFor();
      await onboarding.getByText('Continue', { exact: true }).click();

      const form = page.locator('[data-testid="ScanReceiptsForm-screen"]');
      await form.getByText('Your details').waitFor();
      // Nothing filled in yet: the camera waits for the required details.
      await form.getByRole('button', { name: 'Add a receipt' }).first().click();
      await page
        .getByText("Fill in the required details and accept the campaign's rules first.")
        .waitFor();
      await page.getByRole('button', { name: 'OK' }).click();

      await form.locator('[data-testid="scan-receipts-form-name-input"]').fill('Ana Silva');
      const email = form.locator('[data-testid="scan-receipts-form-email-input"]');
      // The browser's autofill offers the visitor's address, as a phone's does.
      assert.equal(await email.getAttribute('autocomplete'), 'email');
      await email.fill('ana@example.test');
      await form.locator('[data-testid="form-check-box-receipts_terms"]').click();
      await form.getByRole('button', { name: 'Add a receipt' }).first().click();

      const camera = page.locator('[data-testid="ScanReceiptsCamera-screen"]');
      await camera.getByText('Fit the whole receipt inside the frame').waitFor();
      // A capture needs a frame: the stream may still be starting on a busy machine.
      await camera.locator('video').evaluate(
        /** @param {HTMLVideoElement} video */
        (video) =>
          new Promise((resolve) => {
            if (video.readyState >= 2 && video.videoWidth > 0) resolve(true);
            else video.addEventListener('loadeddata', () => resolve(true), { once: true });
          }),
      );
      await camera.getByRole('button', { name: 'TAKE THE PHOTO' }).click();
      await camera.getByText('Can you read the whole receipt?').waitFor();
      await camera.getByRole('button', { name: 'USE THIS PHOTO' }).click();

      // The demo service reads the receipt after two polls.
      await form.getByText('Reading your receipt…').waitFor();
      const value = form.locator('[data-testid="scan-receipts-receipt-value"]');
      await value.waitFor();
      assert.equal(await value.inputValue(), '12,50€');
      assert.equal(
        await form.locator('[data-testid="scan-receipts-receipt-store"]').inputValue(),
        'Demo Fashion',
      );
      await form.getByRole('button', { name: 'Submit' }).click();

      const submitted = page.locator('[data-testid="ScanReceiptsSubmitted-screen"]');
      await submitted.getByText('Receipt submitted').waitFor();
      await submitted.getByRole('button', { name: 'Back to the start' }).click();
      await submitted.waitFor({ state: 'detached' });
      await home.locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      assert.equal(await page.locator('[data-testid="ScanReceiptsForm-screen"]').count(), 0);
      // Back where it was, the list draws on as the visitor scrolls.
      await scrollHomeTo(page, home.locator('[data-testid="exclusive-content-small-banner"]'));
    },
    { label: t.name, camera: { showing: FILMED } },
  );
});
