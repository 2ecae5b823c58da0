/*
 * Checks that once a flow has ended, moving through the browser's history can't bring its screens
 * back: parking bookings paid by MB WAY or coupon, a submitted receipt, and the shopkeeper
 * session. Each test drives a flow through the interface, calls moveInHistory, waits for the
 * screen that should now show, and then uses noneShown or a count to rule out the flow's screens.
 * Tests that pay or submit also call recordRequests before the flow starts, and at the end compare
 * what was sent, so that a repeated payment or submission would show up as an extra entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  logInAsShopkeeper,
  openTheReceiptCamera,
  openTheZonesWithSpotA12,
  reloadPage,
  startAfterWalkthrough,
  tabScreen,
  withPage,
} from '../harness.mjs';

const screenOf = (page, route) => page.locator(`[data-testid="${route}-screen"]:visible`);
/**
 * The hero slider belongs to the home tab's content, so its presence tells home apart from the
 * same tab screen showing another tab.
 */
const homeTab = (page) => tabScreen(page).locator('[data-testid="hero-slider"]');

// What reached the demo centre's fakes: the bookings made (with how each is
// paid) and the receipts' status changes.
/** @param {import('playwright-core').Page} page */
function recordRequests(page) {
  /** @type {{ paidBy: string }[]} */
  const books = [];
  /** @type {string[]} */
  const statusChanges = [];
  // Only requests made after this call are seen, so it has to run before the flow is opened. The
  // arrays returned are filled as requests go out; tests read them at the end.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Other methods on the same path, such as a read of bookings, are left out. A POST without a
    // body is recorded with paidBy undefined, which fails the comparisons below.
    if (url.host === 'bookings.demo-centre.test' && url.pathname === '/v1/bookings') {
      if (request.method() === 'POST')
        books.push({ paidBy: JSON.parse(request.postData() ?? '{}').payment_method });
    }
    // The pattern accepts exactly one segment between receipts and status: /v1/receipts/77/status
    // counts, /v1/receipts/77 doesn't.
    if (
      url.host === 'receipts.demo-centre.test' &&
      /^\/v1\/receipts\/[^/]+\/status$/.test(url.pathname)
    )
      statusChanges.push(request.method());
  });
  return { books, statusChanges };
}

// Back (or Forward) in the page's history, once the page has settled on the new entry.
/**
 * @param {import('playwright-core').Page} page
 * @param {number} steps
 */
async function moveInHistory(page, steps) {
  // history.go only schedules the move and returns, so callers still wait for the screen they
  // expect. Negative steps go back, positive ones forward.
  await page.evaluate((delta) => window.history.go(delta), steps);
  await page.waitForFunction(() => document.readyState === 'complete');
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string[]} routes
 */
async function noneShown(page, routes) {
  // These counts don't wait, so a call proves something only after the expected screen has
  // appeared; called too early, it could pass before a screen is drawn.
  for (const route of routes)
    assert.equal(await screenOf(page, route).count(), 0, `${route} is not shown`);
}

/**
 * The steps of the booking flow that must stay gone once it has ended; tests add further screens
 * to this list where they matter.
 */
const FLOW_SCREENS = ['ARSBookingZones', 'ARSBookingForm', 'ARSBookingMBWay', 'ARSBookingResult'];

// The zones of a later visit with spot A12 chosen, on to its form, filled in.
/**
 * @param {import('playwright-core').Page} page
 * @param {string} phone
 */
async function openTheFormOfSpotA12(page, phone) {
  const zones = await openTheZonesWithSpotA12(page);
  await zones.getByTestId('ars-booking-zones-next-button').click();
  const form = screenOf(page, 'ARSBookingForm');
  // Waiting for A12 in the form's details confirms that the choice made on the zones screen was
  // carried over before the fields are filled.
  await form.getByTestId('ars-booking-form-details-place').getByText('A12').waitFor();
  await form.getByTestId('ars-booking-form-email-input').fill('back.and.forth@demo-centre.test');
  await form.getByTestId('ars-booking-form-phone-input').fill(phone);
  await form.getByTestId('form-check-box-booking_terms').click();
  return form;
}

test('Back from a confirmed MB WAY payment goes home, and no history step leads into the payment again', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const sent = recordRequests(page);
      const form = await openTheFormOfSpotA12(page, '912345678');
      await form.getByTestId('ars-booking-form-pay-button').click();
      const wait = screenOf(page, 'ARSBookingMBWay');
      // The full five minutes are seen first, so the later match on four minutes shows that the
      // countdown moved on.
      await wait.getByTestId('ars-booking-mb-way-countdown').getByText('05:00').waitFor();

      // Back while the payer decides: the wait stays, counting down.
      await moveInHistory(page, -1);
      // Matches 04:00 to 04:59 only: 04:58 passes, while 05:00, a countdown that restarted or
      // never moved, doesn't.
      await wait
        .getByTestId('ars-booking-mb-way-countdown')
        .getByText(/^04:[0-5]\d$/)
        .waitFor();
      await noneShown(page, ['ARSBookingForm']);

      const result = screenOf(page, 'ARSBookingResult');
      // No step here approves the payment; the test just waits for the result to replace the
      // countdown.
      await result.getByText('Your spot is booked').waitFor();
      await moveInHistory(page, -1);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, FLOW_SCREENS);
      assert.equal(new URL(page.url()).pathname, '/');

      // Forward and a reload bring back no step of the ended flow.
      await moveInHistory(page, 1);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, FLOW_SCREENS);
      await reloadPage(page);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, FLOW_SCREENS);
      // Strict comparison of the whole list: one booking paid by MB WAY, and a second one sent
      // during the moves or the reload would fail it.
      assert.deepEqual(sent.books, [{ paidBy: 'mbway' }]);
    },
    { label: t.name },
  );
});

test('after a coupon-paid result, no move through the history finds the form to pay again', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const sent = recordRequests(page);
      const form = await openTheFormOfSpotA12(page, '912345678');
      await form.getByTestId('ars-booking-form-coupon-code-button').click();
      const coupon = form.getByTestId('ars-booking-form-coupon-code-input');
      await coupon.fill('DEMO-FREE');
      // The code is entered and the field left before the price is checked. Waiting for 0.00 €
      // makes sure the coupon has taken effect before the pay button is pressed; otherwise the
      // booking could go out with another payment method.
      await coupon.blur();
      await form.getByTestId('ars-booking-form-price').getByText('0.00 €').waitFor();
      await form.getByTestId('ars-booking-form-pay-button').click();
      const result = screenOf(page, 'ARSBookingResult');
      await result.getByText('Your spot is booked').waitFor();

      // Two steps back at once: still the result's own back, home.
      await moveInHistory(page, -2);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, FLOW_SCREENS);
      // Forward, twice: the entries of the flow lead nowhere but home.
      for (const step of [1, 1]) {
        // Home is waited for after each single step, so an entry that briefly restored a flow
        // screen and kept it would be caught at that step, not just at the end.
        await moveInHistory(page, step);
        await homeTab(page).waitFor({ state: 'visible' });
        await noneShown(page, FLOW_SCREENS);
      }
      assert.deepEqual(sent.books, [{ paidBy: 'coupon' }]);
    },
    { label: t.name },
  );
});

test('a reload during the MB WAY wait lands home, which says that the payment is pending', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const sent = recordRequests(page);
      // The demo's payer never answers numbers ending in 99.
      const form = await openTheFormOfSpotA12(page, '912345699');
      await form.getByTestId('ars-booking-form-pay-button').click();
      // The number typed as 912345699 is shown with its country prefix. Seeing it means the wait
      // has begun, so the reload falls inside it.
      await screenOf(page, 'ARSBookingMBWay').getByText('+351912345699').waitFor();

      await reloadPage(page);
      const dialog = page.getByText('Your MB WAY payment');
      await dialog.waitFor({ timeout: 10_000 });
      await page.getByText(/is waiting for approval in MB WAY/).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // The message must be gone before the second reload, or the zero count at the end couldn't
      // tell a repeated message from this one.
      await dialog.waitFor({ state: 'detached' });
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, FLOW_SCREENS);
      // The reload must not send the booking again: the list still holds the single one from
      // before it.
      assert.deepEqual(sent.books, [{ paidBy: 'mbway' }]);

      // Said once: the next start says nothing more.
      await reloadPage(page);
      await homeTab(page).waitFor({ state: 'visible' });
      // Counted once home is visible, since right after a reload nothing at all would be drawn and
      // the count would be zero regardless.
      assert.equal(await dialog.count(), 0);
    },
    { label: t.name },
  );
});

test('Back from the details of a booking just made goes home, past the flow and its onboarding', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const form = await openTheFormOfSpotA12(page, '912345678');
      await form.getByTestId('ars-booking-form-coupon-code-button').click();
      const coupon = form.getByTestId('ars-booking-form-coupon-code-input');
      await coupon.fill('DEMO-FREE');
      await coupon.blur();
      await form.getByTestId('ars-booking-form-price').getByText('0.00 €').waitFor();
      await form.getByTestId('ars-booking-form-pay-button').click();
      const result = screenOf(page, 'ARSBookingResult');
      await result.getByTestId('ars-booking-result-action-button').click();
      const details = screenOf(page, 'ARSBookingDetails');
      await details.waitFor({ state: 'visible' });

      await moveInHistory(page, -1);
      await homeTab(page).waitFor({ state: 'visible' });
      // The list is widened here because Back starts from the details screen, and the onboarding
      // precedes the zones in the history; neither may be where it lands.
      await noneShown(page, [...FLOW_SCREENS, 'ARSBookingDetails', 'ARSOnboarding']);
    },
    { label: t.name },
  );
});

test('Back closes the unit map sheet first and keeps the chosen unit; the next Back leaves the zones', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const zones = await openTheZonesWithSpotA12(page);
      await zones.getByTestId('ars-booking-zones-units-list-item-1101').getByText('Map').click();
      const sheet = page.locator('[data-testid="ars-booking-map-bottom-sheet"]');
      await sheet.getByText('Spot A12').waitFor();

      // With the sheet open, this step back is spent on closing it: the overlay leaves the
      // document while the zones and their Next button stay.
      await moveInHistory(page, -1);
      await page.locator('[data-testid="bottom-sheet-overlay"]').waitFor({ state: 'detached' });
      await zones.getByTestId('ars-booking-zones-next-button').waitFor({ state: 'visible' });

      // Nothing is open over the zones any more, so the same step now leaves them for home.
      await moveInHistory(page, -1);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, FLOW_SCREENS);
    },
    { label: t.name },
  );
});

// Any picture is a receipt to the demo service; the fake camera films one.
const FILMED = 'A receipt of the demo centre';

test('Back after "Receipt submitted" goes home; neither Back nor Forward reopens the form', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      const sent = recordRequests(page);
      await startAfterWalkthrough(page);
      const camera = await openTheReceiptCamera(page);
      await camera.locator('video').evaluate(
        /** @param {HTMLVideoElement} video */
        (video) =>
          new Promise((resolve) => {
            // The photo needs a frame to capture. A readyState of 2 or more means the current
            // frame is available, and a width above zero that its size is known. The state is
            // checked first because loadeddata may already have fired, and waiting for it then
            // would hang.
            if (video.readyState >= 2 && video.videoWidth > 0) resolve(true);
            else video.addEventListener('loadeddata', () => resolve(true), { once: true });
          }),
      );
      await camera.getByRole('button', { name: 'TAKE THE PHOTO' }).click();
      await camera.getByRole('button', { name: 'USE THIS PHOTO' }).click();
      const form = page.locator('[data-testid="ScanReceiptsForm-screen"]');
      await form.locator('[data-testid="scan-receipts-receipt-value"]').waitFor();
      await form.getByRole('button', { name: 'Submit' }).click();
      const submitted = page.locator('[data-testid="ScanReceiptsSubmitted-screen"]');
      await submitted.getByText('Receipt submitted').waitFor();

      // The camera is listed too: it comes before the form in the flow, so a step back could
      // otherwise land there unnoticed.
      const receiptScreens = ['ScanReceiptsForm', 'ScanReceiptsSubmitted', 'ScanReceiptsCamera'];
      await moveInHistory(page, -1);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, receiptScreens);
      await moveInHistory(page, 1);
      await homeTab(page).waitFor({ state: 'visible' });
      await noneShown(page, receiptScreens);
      // One status change in all: going back and forward after the submission mustn't send
      // another.
      assert.equal(sent.statusChanges.length, 1);
    },
    { label: t.name, camera: { showing: FILMED } },
  );
});

test("Back from the shopkeeper area ends the session, as the phone's back does", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const area = await logInAsShopkeeper(page);

      await moveInHistory(page, -1);
      await tabScreen(page).getByText('Shopkeeper area', { exact: true }).waitFor();
      // Detached, not just hidden: the area has to leave the document, so Forward has no live
      // screen to uncover.
      await area.waitFor({ state: 'detached' });
      await moveInHistory(page, 1);
      await tabScreen(page).getByText('Shopkeeper area', { exact: true }).waitFor();
      // The menu entry is waited for first, then the area is counted, so the check runs on the
      // settled page.
      assert.equal(await area.count(), 0);

      // Logged out: the area asks for the PIN again.
      await tabScreen(page).getByText('Shopkeeper area', { exact: true }).click();
      await page
        .locator('[data-testid="LoyaltyShopkeeperAuthLogin-screen"]')
        .locator('[data-testid="loyalty-shopkeeper-phone-input"]')
        .waitFor();
      // The phone field showing and the area absent together tell that the press led to the login
      // and not back into the old session.
      assert.equal(await area.count(), 0);
    },
    { label: t.name },
  );
});
