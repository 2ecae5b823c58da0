import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrls, openTheZonesWithSpotA12, tabScreen, withPage } from '../harness.mjs';

const screenOf = (page, route) => page.locator(`[data-testid="${route}-screen"]:visible`);

// A weekday morning inside the car park's booking hours (07:00 to midnight), so
// that the first span from now has started whatever the time of the run; the
// clock runs on from there.
const IN_THE_CAR_PARK_HOURS = new Date('2026-05-20T10:00:00');
const inTheCarParkHours = (page) => page.clock.install({ time: IN_THE_CAR_PARK_HOURS });

// From the parking tutorial to the form of the first span from now on level
// -1, spot A12, filled in with the payer's phone and the consent.
async function openTheFormOfSpotA12(page, phone) {
  const zones = await openTheZonesWithSpotA12(page);
  await zones.getByTestId('ars-booking-zones-next-button').click();

  // Thirty minutes at 0.50 a half hour, VAT 23 included.
  const form = screenOf(page, 'ARSBookingForm');
  await form.waitFor({ state: 'visible' });
  await form.getByTestId('ars-booking-form-details-place').getByText('A12').waitFor();
  assert.equal(await form.getByTestId('ars-booking-form-price').textContent(), '0.62 €');
  await form.getByTestId('ars-booking-form-email-input').fill('first.booking@demo-centre.test');
  await form.getByTestId('ars-booking-form-phone-input').fill(phone);
  assert.equal(await form.getByTestId('ars-booking-form-mb-way-phone-input').inputValue(), phone);
  await form.getByTestId('form-check-box-booking_terms').click();
  return form;
}

test('a parking spot booked now and paid by MB WAY shows up among the services in progress', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const form = await openTheFormOfSpotA12(page, '912345678');
      await form.getByTestId('ars-booking-form-pay-button').click();

      // The payer's phone approves within five minutes; the demo does at its second look.
      const wait = screenOf(page, 'ARSBookingMBWay');
      await wait.waitFor({ state: 'visible' });
      await wait.getByTestId('ars-booking-mb-way-phone').getByText('+351912345678').waitFor();
      await wait.getByTestId('ars-booking-mb-way-countdown').getByText('05:00').waitFor();
      await wait.locator('path').first().waitFor({ state: 'attached' });

      const result = screenOf(page, 'ARSBookingResult');
      await result.getByText('Your spot is booked').waitFor();
      await result.getByText('Back to the home page').click();

      // The booking has started: the home page lists it among the services in progress.
      await tabScreen(page).waitFor({ state: 'visible' });
      await page.locator('[data-testid="active-services-banner"]:visible').click();
      await page
        .locator('[data-testid="ars-parking-spot-active-services-item"]')
        .getByText('Parking spot')
        .waitFor();
    },
    { label: t.name, beforeLoad: inTheCarParkHours },
  );
});

test('a coupon pays the whole booking: no MB WAY wait, straight to the confirmed result', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const form = await openTheFormOfSpotA12(page, '912345678');
      await form.getByTestId('ars-booking-form-coupon-code-button').click();
      const coupon = form.getByTestId('ars-booking-form-coupon-code-input');
      await coupon.fill('DEMO-FREE');
      await coupon.blur();
      await form.getByTestId('ars-booking-form-price').getByText('0.00 €').waitFor();
      await form.getByTestId('ars-booking-form-payment-method-card').waitFor({ state: 'detached' });
      await form.getByTestId('ars-booking-form-pay-button').click();

      const result = screenOf(page, 'ARSBookingResult');
      await result.getByText('Your spot is booked').waitFor();
      assert.equal(await page.locator('[data-testid="ARSBookingMBWay-screen"]').count(), 0);
    },
    { label: t.name },
  );
});

test('a payment the payer refuses ends on the payment error, and a new booking starts over', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      // The demo's payer refuses from numbers ending in 00.
      const form = await openTheFormOfSpotA12(page, '912345600');
      await form.getByTestId('ars-booking-form-pay-button').click();
      await screenOf(page, 'ARSBookingMBWay')
        .getByTestId('ars-booking-mb-way-phone')
        .getByText('+351912345600')
        .waitFor();

      const result = screenOf(page, 'ARSBookingResult');
      await result.getByText('The payment did not go through').waitFor();
      await result.getByText('Make a new booking').click();

      const zones = screenOf(page, 'ARSBookingZones');
      await zones.getByTestId('ars-booking-zones-list-item-11').waitFor();
    },
    { label: t.name },
  );
});
