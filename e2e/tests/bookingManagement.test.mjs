/*
 * Checks what a visitor with earlier bookings can do from the home tab: open a gate, cancel a paid
 * booking, open a pod's lock and move to another pod. Each test stores the visitor in the page,
 * goes from the home banner to the history of one kind of booking, picks a card by its uuid and
 * acts on the screens that follow. Where the screens alone would not prove the outcome, the tests
 * look at the requests posted or ask the bookings service from inside the page, where its fake
 * answers.
 */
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
  // The callback runs in the browser and cannot see this module's constants, so RITA is passed as
  // an argument and arrives there as a copy.
  await page.evaluate((visitor) => {
    window.localStorage.setItem(
      '@keyValueStore/ARS_LAST_BOOKING_VISITOR_DATA',
      JSON.stringify(visitor),
    );
  }, RITA);
  // The visitor is stored before this call because the bookings behind the home banner, which
  // openHistoryFromHome taps first, depend on that record.
  await startAfterWalkthrough(page);
}

// From the home tab's banner of running services to the kind's bookings.
/**
 * @param {import('playwright-core').Page} page
 * @param {string} row
 */
async function openHistoryFromHome(page, row) {
  // The banner leads to a list with one row per kind of service; the row's test id, such as
  // ars-parking-spot-active-services-item, decides which kind's history opens.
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
      // Listening starts before the app does, so the list also holds POSTs that have nothing to do
      // with the gate.
      page.on('request', (request) => {
        if (request.method() === 'POST') posted.push(new URL(request.url()));
      });
      await asReturningBooker(page);
      const history = await openHistoryFromHome(page, 'ars-parking-spot-active-services-item');
      await history.getByText('Your bookings').waitFor();
      // The gate already opened counts the time left; the other running one is managed.
      await card(history, '6f1d2c84-2f7a-4b9e-a1c3-0d5e7b9a2f64')
        .getByText(/^Time left \d\d:\d\d:\d\d$/)
        .waitFor();
      await card(history, '3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30')
        .getByText('Manage', { exact: true })
        .click();

      const details = page.locator('[data-testid="ARSBookingDetails-screen"]');
      // The booking code is the last group of the uuid: 3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30 gives
      // 6c4b1e9d7a30. It shows that the details belong to the card that was tapped.
      await details.getByText('Booking code 6c4b1e9d7a30').waitFor();
      await details.getByRole('button', { name: 'Open the gate' }).click();

      const gate = page.locator('[data-testid="ARSBookingOpenGate-screen"]');
      await gate.getByText('Open the car park gate').waitFor();
      await gate.locator('[data-testid="ars-booking-open-gate-button"]').click();
      // The text may appear in more than one element, and waiting on a locator with several
      // matches throws, hence first().
      await gate.getByText('The gate is open').first().waitFor();
      // One matching POST is enough. The uuid in its path ties the opening to the managed booking,
      // not to the one whose gate was already open.
      assert.ok(
        posted.some(
          (url) =>
            url.pathname === '/v1/bookings/3a8e5b12-91c3-4d07-8f2a-6c4b1e9d7a30/gate-openings',
        ),
      );

      await gate.locator('[data-testid="ars-booking-open-gate-dismiss-button"]').click();
      // Waits until the screen has left the document, so that the banner looked for next is
      // reached with the gate screen gone.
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
      await card(history, 'c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7')
        .getByText('Manage', { exact: true })
        .click();

      const details = page.locator('[data-testid="ARSBookingDetails-screen"]');
      // This button leads to a confirmation screen whose own button has the same name, so each is
      // looked up inside its screen.
      await details.getByRole('button', { name: 'Cancel booking' }).click();
      const cancel = page.locator('[data-testid="ARSBookingDetailsCancel-screen"]');
      await cancel.getByText('Cancel this booking?').waitFor();
      await cancel.getByText('Booking code 92d1f0a6c5b7').waitFor();
      await cancel.getByRole('button', { name: 'Cancel booking' }).click();

      // The state is read after the result screen appears; asked earlier, the service could still
      // hold the booking as it was before cancelling.
      await page.locator('[data-testid="ARSBookingResult-screen"]').waitFor({ state: 'visible' });
      // The fetch is made in the page because the fake service answers there; the same request
      // from Node would not reach it.
      const state = await page.evaluate(async () => {
        const response = await fetch(
          'https://bookings.demo-centre.test/v1/bookings/c47b9e01-5d20-4a6f-b3e8-92d1f0a6c5b7',
          {
            headers: { 'x-api-key': 'demo-ars-key' },
          },
        );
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
      await card(history, '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847')
        .getByRole('button', { name: 'Open the pod' })
        .click();

      const gate = page.locator('[data-testid="ARSBookingOpenGate-screen"]');
      // This tap does not open the lock yet: the code has to be read, then the PIN confirmed in
      // the dialog.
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

// The booking as the fake bookings service holds it.
/**
 * @param {import('playwright-core').Page} page
 * @param {string} uuid
 */
async function heldBooking(page, uuid) {
  // Needs a page whose app has started, since the request is answered inside it. The move test
  // calls it before and after the change and compares the two results whole.
  return page.evaluate(async (id) => {
    const response = await fetch(`https://bookings.demo-centre.test/v1/bookings/${id}`, {
      headers: { 'x-api-key': 'demo-ars-key' },
    });
    const { data } = await response.json();
    // As the phone shows times: its own clock, to the minute.
    const local = (/** @type {string} */ text) => {
      // These getters use the browser's time zone, not Node's, which is why the conversion happens
      // in the page. With a browser one hour ahead of UTC, 2026-05-20T09:05:00Z gives 20/05/2026
      // and 10:05; months count from 0, hence the + 1.
      const at = new Date(text);
      const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
      return {
        day: `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`,
        time: `${two(at.getHours())}:${two(at.getMinutes())}`,
      };
    };
    // Both forms are kept: the service's own dates show any change of the span, while the local
    // ones can be compared with the text in the screen's fields.
    return {
      unitId: data.unit.id,
      startDate: data.start_date,
      endDate: data.end_date,
      start: local(data.start_date),
      end: local(data.end_date),
    };
  }, uuid);
}

test("moving a running pod shows the booking's own span, lists the pods free then and keeps the span", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await asReturningBooker(page);
      const history = await openHistoryFromHome(page, 'ars-meeting-pods-active-services-item');
      // The demo centre's backends answer once its history is in.
      const before = await heldBooking(page, '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847');
      await card(history, '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847')
        .getByText('Manage', { exact: true })
        .click();
      const details = page.locator('[data-testid="ARSBookingDetails-screen"]');
      await details.getByRole('button', { name: 'Move to another pod' }).click();

      const zones = page.locator('[data-testid="ARSBookingZones-screen"]');
      const field = (/** @type {string} */ name) =>
        zones.locator(`[data-testid="ars-booking-zones-${name}-input"] input`);
      // inputValue reads a field once and does not wait for its value, so the test first waits for
      // a pod to be listed.
      await zones.locator('[data-testid="ars-booking-zones-units-list-item-2103"]').waitFor();
      assert.equal(await field('date').inputValue(), before.start.day);
      assert.equal(await field('start-time').inputValue(), before.start.time);
      assert.equal(await field('end-time').inputValue(), before.end.time);
      // The span is the booking's: no other can be chosen here.
      for (const name of ['date', 'start-time', 'end-time']) {
        const button = zones.locator(`[data-testid="ars-booking-zones-${name}-input"]`);
        // The field's name is the assertion's message, so a failure tells which of the three could
        // still be changed.
        assert.equal(await button.isDisabled(), true, name);
      }

      // Her own pod is taken then; the others are free all through it.
      const unit = (/** @type {number} */ id) =>
        zones
          .locator(`[data-testid="ars-booking-zones-units-list-item-${id}"]`)
          .getByRole('button');
      // A row can hold several buttons; first() takes the one that selects the pod, here disabled
      // for 2102 and clicked for 2103.
      assert.equal(await unit(2102).first().isDisabled(), true);
      await unit(2103).first().click();
      await zones.getByRole('button', { name: 'Move my booking here' }).click();
      await page.locator('[data-testid="ARSBookingResult-screen"]').waitFor({ state: 'visible' });

      const after = await heldBooking(page, '9c4a1e76-4e8b-4f20-a9d3-b6e5c2f1d847');
      // The expected booking is the earlier one with its unit replaced, so a start or end that
      // moved at all, even by seconds the screen does not show, fails the test.
      assert.deepEqual(after, { ...before, unitId: 2103 });
    },
    { label: t.name },
  );
});
