import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, withPage } from '../harness.mjs';

// The browser offers the app no camera: the QR camera screen shows its frame and
// the camera notice, whose button goes back to where the visitor came from.
test('the car-location camera shows the scan frame and a camera notice when the camera is refused', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await page.getByText('Save where you parked your car', { exact: true }).click();

      const onboarding = page.locator('[data-testid="StoreCarLocationOnboarding-screen"]');
      await onboarding.waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Skip' }).click();

      const camera = page.locator('[data-testid="camera-screen-frame"]:visible');
      await camera.waitFor({ state: 'visible' });
      await camera.locator('[data-testid="base-qr-code-camera-marker"]').waitFor();
      await camera.getByText('Point the camera at the QR code on the pillar').waitFor();
      const corners = await camera.locator('[data-testid^="base-qr-code-camera-marker-"]').count();
      assert.equal(corners, 4);

      const dialog = page.locator('[data-testid="base-dialog"]');
      await dialog.getByText('Camera access needed').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      await camera.waitFor({ state: 'detached' });
      await onboarding.waitFor({ state: 'visible' });
    },
    { label: t.name },
  );
});
