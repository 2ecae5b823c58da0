import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, withPage } from '../harness.mjs';

// A car-park code as printed on the demo car park's pillar A12: a link whose path
// names the code.
const PILLAR_A12 = 'https://parking.demo-centre.test/P-A12';

// A camera the page may not use, or none at all: the QR camera screen shows its
// frame and the camera notice, whose button goes back to where the visitor came from.
/** @type {[string, { showing?: string, granted: boolean }][]} */
const CAMERAS = [
  ['refused', { showing: PILLAR_A12, granted: false }],
  ['missing', { granted: true }],
];
for (const [state, camera] of CAMERAS) {
  test(`the car-location camera shows the scan frame and a camera notice when the camera is ${state}`, async (t) => {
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
        const corners = await camera
          .locator('[data-testid^="base-qr-code-camera-marker-"]')
          .count();
        assert.equal(corners, 4);

        const dialog = page.locator('[data-testid="base-dialog"]');
        await dialog.getByText('Camera access needed').waitFor();
        await dialog.getByRole('button', { name: 'OK' }).click();
        await dialog.waitFor({ state: 'detached' });
        await camera.waitFor({ state: 'detached' });
        await onboarding.waitFor({ state: 'visible' });
      },
      { label: t.name, camera },
    );
  });
}

test('the car-location camera reads a pillar code and the place is saved in the app', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const requested = [];
      page.on('request', (request) => requested.push(new URL(request.url())));
      await startAfterWalkthrough(page);
      await page.getByText('Save where you parked your car', { exact: true }).click();
      await page.locator('[data-testid="StoreCarLocationOnboarding-screen"]').waitFor();
      await page.getByRole('button', { name: 'Skip' }).click();

      // The fake camera films the code; the camera hands it over by itself.
      await page.locator('[data-testid="camera-screen-frame"]:visible').waitFor();
      const save = page.locator('[data-testid="StoreCarLocationSaveLocation-screen"]');
      await save.getByText('We found your parking place').waitFor();
      await save.getByText('Save in the app', { exact: true }).click();

      const saved = page.locator('[data-testid="StoreCarLocationSavedLocation-screen"]');
      await saved.getByText('Saved', { exact: true }).waitFor();
      const stored = await page.evaluate(() => localStorage.getItem('@keyValueStore/CAR_LOCATION'));
      assert.equal(JSON.parse(stored ?? 'null')?.QRCodeId, 'P-A12');
      // The QR reader came from the app's own origin; nothing but the demo
      // centre's fakes (on .test hosts, answered inside the page) was asked elsewhere.
      const origin = new URL(baseUrls.current).origin;
      assert.ok(requested.some((url) => url.origin === origin && url.pathname.endsWith('.wasm')));
      const elsewhere = requested.filter(
        (url) =>
          url.origin !== origin && !url.hostname.endsWith('.test') && url.protocol !== 'data:',
      );
      assert.deepEqual(elsewhere.map(String), []);
      // Back home, the banner now leads to the car.
      await saved.getByText('OK', { exact: true }).click();
      const banner = page.locator('[data-testid="show-store-car-location-banner"]:visible');
      await banner.getByText('Find your car').waitFor();
    },
    { label: t.name, camera: { showing: PILLAR_A12 } },
  );
});
