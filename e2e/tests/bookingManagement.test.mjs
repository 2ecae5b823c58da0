import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, startAfterWalkthrough, tabScreen, withPage } from '../harness.mjs';

// The demo visitor who booked on this phone before: the app keeps her and
// the home tab shows her bookings that are running.
const RITA = {
  uuid: 'v-rita-4c1e',
  email: 'rita.lopes@demo-centre.test',
  phoneNumber: '+351912000111',
};
// The QR code on the lock of meeting pod 2, the demo visitor's running pod.
const POD_2_LOCK = 'https://locks.demo-centre.test/units/2102';

/** @param {import('playwright-core').Page} page */
async function asReturningBooker(page) {
  await page.evaluate((visitor) => {
    window.localStorage.setItem(
      '@keyValueStore/ARS_LAST_BOOKING_VISITOR_DATA',
      JSON.stringify(visitor),
    );
  }, RITA);
  await startAfterWalkthrough(page);
}

// From the home tab's banner of running services to the kind's bookings.
/**
 * @param {import('playwright-core').Page} page
 * @param {string} row
 */
async function openHistoryFromHome(page, row) {
  await tabScreen(page).locator('[data-testid="active-services-banner"]').click();
  await page.locator(`[data-testid="${row}"]`).click();
  const history = page.locator('[data-testid="ARSBookingHistory-screen"]');
  await history.waitFor({ state: 'visible' });
  return history;
}

/**
 * @param {import('playwright-core').Locator} history
 * @param {string} uuid
 */
const card = (history, uuid) => history.locator(`[data-testid="ars-booking-history-item-${uuid}"]`);

test("a returning visitor opens a running booking's car-park gate from home and goes back home", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      /** @type {URL[]} */
      const posted = [];
      page.on('request', (request) => {
        if (request.method() === 'POST') posted.push(new URL(request.url()));
      });
      await asReturningBooker(page);
      const history = await openHistoryFromHome(page, 'ars-parking-spot-active-services-item');
      await history.getByText('Your bookings').waitFor();
      // The gate already opened counts the time left; the other running one is managed.
      await card(history, 'b-2f7a-started-gate')
        .getByText(/^Time left \d\d:\d\d:\d\d$/)
        .waitFor();
      await card(history, 'b-91c3-started').getByText('Manage', { exact: true }).click();

      const details = page.locator('[data-testid="ARSBookingDetails-screen"]');
      await details.getByText('Booking code started').waitFor();
      await details.getByRole('button', { name: 'Open the gate' }).click();

      const gate = page.locator('[data-testid="ARSBookingOpenGate-screen"]');
      await gate.getByText('Open the car park gate').waitFor();
      await gate.locator('[data-testid="ars-booking-open-gate-button"]').click();
      await gate.getByText('The gate is open').first().waitFor();
      assert.ok(posted.some((url) => url.pathname === '/v1/bookings/b-91c3-started/gate-openings'));

      await gate.locator('[data-testid="ars-booking-open-gate-dismiss-button"]').click();
      await gate.waitFor({ state: 'detached' });
      await tabScreen(page).locator('[data-testid="active-services-banner"]').waitFor();
    },
    { label: t.name },
  );
});

test('a paid booking is cancelled from its details after confirming', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await asReturningBooker(page);
      const history = await openHistoryFromHome(page, 'ars-parking-spot-active-services-item');
      await card(history, 'b-5d20-paid').getByText('Manage', { exact: true }).click();

      const details = page.locator('[data-testid="ARSBookingDetails-screen"]');
      await details.getByRole('button', { name: 'Cancel booking' }).click();
      const cancel = page.locator('[data-testid="ARSBookingDetailsCancel-screen"]');
      await cancel.getByText('Cancel this booking?').waitFor();
      await cancel.getByText('Booking code paid').waitFor();
      await cancel.getByRole('button', { name: 'Cancel booking' }).click();

      await page.locator('[data-testid="ARSBookingResult-screen"]').waitFor({ state: 'visible' });
      const state = await page.evaluate(async () => {
        const response = await fetch('https://bookings.demo-centre.test/v1/bookings/b-5d20-paid', {
          headers: { 'x-api-key': 'demo-ars-key' },
        });
        return (await response.json()).data.state;
      });
      assert.equal(state, 'canceled');
    },
    { label: t.name },
  );
});

test("a running pod's lock opens with its QR code and the PIN sent by SMS", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await asReturningBooker(page);
      const history = await openHistoryFromHome(page, 'ars-meeting-pods-active-services-item');
      await card(history, 'b-4e8b-pod-started')
        .getByRole('button', { name: 'Open the pod' })
        .click();

      const gate = page.locator('[data-testid="ARSBookingOpenGate-screen"]');
      await gate.locator('[data-testid="ars-booking-open-gate-button"]').click();
      // The fake camera films the lock's code; the camera hands it over by itself.
      const dialog = page.locator('[data-testid="base-dialog"]');
      await dialog.getByText('Enter the PIN').waitFor();
      await page.locator('[data-testid="confirm-sms-pin-input"]').fill('1234');
      await dialog.getByRole('button', { name: 'Open the lock' }).click();
      await gate.getByText('The lock is open').first().waitFor();
    },
    { label: t.name, camera: { showing: POD_2_LOCK } },
  );
});
