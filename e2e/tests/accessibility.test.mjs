/*
 * Drives the web app in a browser and checks two things: that a modal dialog holds the keyboard
 * focus, and that text stands out enough from what lies behind it. Each test gets a page from
 * withPage, passes the walkthrough, goes to its screen and waits for it to settle before colours
 * are read. Contrast is judged in two ways. Findings from contrastFindings are cut down to serious
 * and critical ones that the design list does not excuse, while text in a body page or over a
 * camera picture has its ratio worked out here by contrastRatio.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrls,
  contrastFindings,
  lightestBehind,
  logInAsShopkeeper,
  openTheReceiptCamera,
  pageSettled,
  signInWithDemoAccount,
  startAfterWalkthrough,
  tabButton,
  tabScreen,
  withPage,
} from '../harness.mjs';

/**
 * Gives false when no modal dialog is in the document. An element contains itself, so focus on the
 * dialog's own container counts as inside too.
 */
const insideDialog = (page) =>
  page.evaluate(() => {
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    return dialog !== null && dialog.contains(document.activeElement);
  });

test('a dialog opened from the keyboard keeps Tab inside, closes on Escape and gives the focus back', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await tabButton(page, 'more').click();
      const opener = page.getByRole('button', { name: 'Chat with us' });
      await opener.focus();
      await page.keyboard.press('Enter');

      const dialog = page.getByRole('dialog', { name: 'Talk to the centre' });
      await dialog.waitFor({ state: 'visible' });
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      const close = dialog.getByRole('button', { name: 'Close' });
      // The Tab presses must start from a known place inside the dialog, so the test waits until
      // the close button has the focus. Pressing earlier could start from the row behind it.
      await page.waitForFunction(() =>
        document.activeElement?.matches('[data-testid="dialog-close-button"]'),
      );
      // An element that matches several parts of the selector is counted once. The number only
      // sets how many presses follow: with 1 stop there are 3, namely Tab, Tab and Shift+Tab, so
      // even a dialog with a single stop is tried backwards.
      const stops = await dialog.locator('[tabindex="0"], button, a[href], input').count();
      for (let press = 0; press < stops + 2; press += 1) {
        await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
        assert.ok(await insideDialog(page), `the focus left the dialog after ${press + 1} presses`);
      }
      await close.waitFor();

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The dialog has to be gone before this is read. The locator looks the row up again, so the
      // comparison is with the row now in the document.
      assert.ok(
        await opener.evaluate((element) => element === document.activeElement),
        'the focus did not go back to the list row',
      );
    },
    { label: t.name },
  );
});

// Colours the app's design fixes, whatever the centre's document says; every
// other pair must read.
const FIXED_BY_DESIGN = [
  // unselected tab labels
  { place: /^tab-bar-button-/, colours: '#989898 on #ffffff' },
  // the plan-your-visit section's see-all link
  { place: /^section-title-see-all$/, colours: '#989898 on #f8f8f8' },
  // the stores banner
  { place: /^stores-banner-row$/, colours: '#ffffff on #ff6600' },
  // the schedule tabs that are not selected are faded
  { place: /^shopping-schedules-list-item$/, colours: '#b5b5b5 on #ffffff' },
  // the messenger row of the more list
  { place: /^more-list-item-messenger$/, colours: '#ffffff on #0084ff' },
];

/**
 * Place and colours must both match, and the colours as an exact string, so the same element in
 * another shade is still reported. A finding without a place becomes an empty string, which none
 * of the patterns accept.
 */
const fixedByDesign = (finding) =>
  FIXED_BY_DESIGN.some(
    ({ place, colours }) => place.test(finding.place ?? '') && finding.colours === colours,
  );

test('the home tab, the more list and a dialog have no serious contrast finding', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const home = tabScreen(page);
      await home.locator('[data-testid="hero-slider"]').waitFor({ state: 'visible' });
      const findings = [];
      // The list draws what is near the screen; each stretch is checked as it shows.
      const list = home.locator('[data-testid="main-tab-sections"]');
      // Twelve stretches are the upper bound; the loop normally ends earlier, when the list no
      // longer moves.
      for (let stretch = 0; stretch < 12; stretch += 1) {
        await pageSettled(page);
        // The call button's label fades in and out as the list scrolls: colours
        // are read once it has stayed fully shown or gone for a while.
        await page.waitForFunction(() => {
          // A label that is not in the document reads as opacity 0, the same as one that has faded
          // out, so its absence does not hold the wait up.
          const label = document.querySelector('[data-testid="call-phone-floating-button-label"]');
          const opacity = label ? getComputedStyle(label).opacity : '0';
          const now = performance.now();
          // The last opacity and the time it was first seen are kept on window because this
          // function runs afresh at each poll. A change restarts the clock. An opacity such as 0.4
          // does not pass however long it stays.
          let seen = window.labelOpacitySeen;
          if (seen?.opacity !== opacity) {
            seen = { opacity, since: now };
            window.labelOpacitySeen = seen;
          }
          return ['0', '1'].includes(opacity) && now - seen.since > 500;
        });
        findings.push(...(await contrastFindings(page)));
        const moved = await list.evaluate((element) => {
          // The test id may sit on a wrapper, so the list and then its descendants are searched
          // for the first one that overflows and clips or scrolls. The extra pixel keeps a
          // rounding difference from passing as overflow. If none fits, the list itself is used.
          const scroller =
            [element, ...element.querySelectorAll('*')].find(
              (candidate) =>
                candidate.scrollHeight > candidate.clientHeight + 1 &&
                getComputedStyle(candidate).overflowY !== 'visible',
            ) ?? element;
          const before = scroller.scrollTop;
          // A step of 0.8 of the height makes neighbouring stretches overlap: a 600 pixel view
          // moves by 480, so 120 pixels are seen twice and a row cut at the edge is shown whole
          // next time.
          scroller.scrollTop = before + scroller.clientHeight * 0.8;
          // The browser clamps scrollTop to the end of the content, so an unchanged value means
          // the end was reached.
          return scroller.scrollTop !== before;
        });
        if (!moved) break;
      }

      await tabButton(page, 'more').click();
      await page.getByRole('button', { name: 'Chat with us' }).waitFor();
      await pageSettled(page);
      findings.push(...(await contrastFindings(page)));
      await page.getByRole('button', { name: 'Chat with us' }).click();
      await page.getByRole('dialog').waitFor();
      await pageSettled(page);
      // Narrowed to the dialog, since the list behind it was checked just before it opened.
      findings.push(...(await contrastFindings(page, '[role="dialog"]')));

      const serious = findings
        .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
        .filter((finding) => !fixedByDesign(finding))
        .map((f) => `${f.place}: "${f.text}" ${f.colours} ${f.ratio} ${f.fontSize}`);
      // The overlapping stretches report the same text more than once, so duplicates are merged.
      // Comparing with an empty list, not a count, prints the offending texts when the test fails.
      assert.deepEqual([...new Set(serious)], []);
    },
    { label: t.name },
  );
});

/**
 * Turns findings into readable lines, leaving out minor ones and those the design fixes.
 * Duplicates stay in; the callers merge them with a Set.
 */
const seriousOf = (findings) =>
  findings
    .filter((finding) => finding.impact === 'serious' || finding.impact === 'critical')
    .filter((finding) => !fixedByDesign(finding))
    .map((f) => `${f.place}: "${f.text}" ${f.colours} ${f.ratio} ${f.fontSize}`);

// The relative luminance and contrast ratio of two "rgb(r, g, b)" colours.
function contrastRatio(first, second) {
  // Reads the first three numbers of the colour and drops an alpha value, so both colours need to
  // be opaque for the ratio to mean anything.
  const luminance = (colour) => {
    const [r, g, b] = colour
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number)
      .map((channel) => {
        // Undoes the sRGB curve before the channels are weighted. For the grey rgb(152, 152, 152),
        // 152 / 255 is 0.596, which becomes about 0.314. Against white that gives 1.05 / 0.364, a
        // ratio of about 2.88.
        const value = channel / 255;
        return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting the lighter one first makes the order of the arguments irrelevant and keeps the ratio
  // at 1 or above.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// Signing in comes before the address is opened, because the article is for members. The goto
// loads the app anew, so the login has to outlast a page load for the body to show.
test("a members' article reads clearly: its texts and its body page on the dark page", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await signInWithDemoAccount(page);
      await page.goto(new URL('/articles/lifestyle/303', baseUrls.current).href, {
        waitUntil: 'domcontentloaded',
      });
      const article = page.locator('[data-testid="article-details-screen"]:visible').last();
      await article.getByText('How our bakers start the day at 4 a.m.').first().waitFor();
      const frame = article.locator('[data-testid="wordpress-content-web-view"]').locator('iframe');
      await frame.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (element) => {
          const body = /** @type {HTMLIFrameElement} */ (element).contentDocument;
          // A new iframe starts with an empty document that already counts as complete, so the
          // wait also asks for a paragraph. Without it the colours could be read from that empty
          // document.
          return body?.readyState === 'complete' && body.querySelector('p') !== null;
        },
        await frame.elementHandle(),
      );
      // The body page has no background of its own: its text lies on the screen's.
      const background = await article.evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
      const bodyColours = await frame.evaluate((element) => {
        const body = /** @type {HTMLIFrameElement} */ (element).contentDocument;
        return [...(body?.querySelectorAll('p, strong') ?? [])].map(
          (text) => getComputedStyle(text).color,
        );
      });
      // With no colours the loop below would check nothing and the test would pass.
      assert.ok(bodyColours.length > 0);
      for (const colour of new Set(bodyColours)) {
        const ratio = contrastRatio(colour, background);
        // 4.5 is the WCAG AA minimum for text of normal size.
        assert.ok(ratio >= 4.5, `body text ${colour} on ${background}: ${ratio.toFixed(2)}`);
      }
      await pageSettled(page);
      // The ratios above covered the body page inside the iframe; this covers the texts of the
      // app's own screen around it.
      assert.deepEqual(
        [
          ...new Set(
            seriousOf(await contrastFindings(page, '[data-testid="article-details-screen"]')),
          ),
        ],
        [],
      );
    },
    { label: t.name },
  );
});

test('the store details read clearly, their tab bar included', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      await page.goto(new URL('/stores/1001', baseUrls.current).href, {
        waitUntil: 'domcontentloaded',
      });
      const details = page.locator('[data-testid="store-details-screen"]:visible');
      await details.getByText('Mon – Fri: 08:00 – 20:00').waitFor();
      // The mark in the tab bar must be drawn before the findings are read, or the bar could be
      // missing from them.
      await details.locator('[data-testid="store-details-tab-mark"]').waitFor();
      await pageSettled(page);
      assert.deepEqual(
        [
          ...new Set(
            seriousOf(await contrastFindings(page, '[data-testid="store-details-screen"]')),
          ),
        ],
        [],
      );
    },
    { label: t.name },
  );
});

// Until the camera films: its picture is what the header lies on.
const cameraFilms = (screen) =>
  screen.locator('video').evaluate(
    /** @param {HTMLVideoElement} video */
    (video) =>
      new Promise((resolve) => {
        // A readyState of 2 or more means that a frame is there to be shown. The check and the
        // listener run in one go, so loadeddata cannot slip in between them.
        if (video.readyState >= 2 && video.videoWidth > 0) resolve(true);
        else video.addEventListener('loadeddata', () => resolve(true), { once: true });
      }),
  );

// The fake camera films a light picture (a QR code on white): the header's
// white title and back arrow must still read over it.
async function assertHeaderReads(page, screen) {
  // The picture must be there first: before the first frame, the header would be measured against
  // something other than what the camera films.
  await cameraFilms(screen);
  const header = screen.locator('[data-testid="camera-screen-header-bar"]');
  // The colour comes from the first element with dir="auto" in the header, or from the header
  // itself if it has none.
  const colour = await header.evaluate(
    (element) => getComputedStyle(element.querySelector('[dir="auto"]') ?? element).color,
  );
  // For white text the lightest spot behind is the worst case. To reach 4.5 its luminance may be
  // at most 1.05 / 4.5 - 0.05, about 0.183.
  const behind = await lightestBehind(page, header);
  const ratio = contrastRatio(colour, behind);
  assert.ok(ratio >= 4.5, `header ${colour} on ${behind}: ${ratio.toFixed(2)}`);
}

// The header is measured once its title shows. The text given as `showing` sets what the fake
// camera films.
test("the shopkeeper's camera header reads over a light picture", async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const area = await logInAsShopkeeper(page);
      await area.getByRole('button', { name: 'Redeem a coupon' }).click();
      const camera = page.locator('[data-testid="LoyaltyShopkeeperRedeemCamera-screen"]');
      await camera.getByText('Redeem a coupon').waitFor();
      await assertHeaderReads(page, camera);
    },
    { label: t.name, camera: { showing: 'LOYAL-ACTIVE-1' } },
  );
});

test('the receipt camera header reads over a light picture', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await startAfterWalkthrough(page);
      const camera = await openTheReceiptCamera(page);
      await camera.getByText('Fit the whole receipt inside the frame').waitFor();
      await assertHeaderReads(page, camera);
    },
    { label: t.name, camera: { showing: 'A light picture' } },
  );
});
