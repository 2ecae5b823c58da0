// Helpers for e2e tests: base URLs from the runner and a page that leaves a
// screenshot behind when the test body fails.
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../scripts/launchChromium.mjs';
import { qrCodeClip } from './fakeCamera.mjs';

const artifactsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

export const WAIT_MS = 30_000;

function requireEnv(name) {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set; run the suite through e2e/run.mjs`);
  return value;
}

export const baseUrls = {
  get current() {
    return requireEnv('E2E_BASE_URL');
  },
  get outdated() {
    return requireEnv('E2E_OUTDATED_URL');
  },
};

function artifactName(label) {
  const safe = label.replace(/[^a-zA-Z0-9_-]+/g, '-').replace(/^-+|-+$/g, '') || 'test';
  return `${safe}-${Date.now()}.png`;
}

// Chromium's fake camera showing a QR code of the text; the flags hold for the
// whole browser, so each page that films gets a browser of its own.
async function fakeCameraArgs(qrCodeText) {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${await qrCodeClip(qrCodeText)}`,
  ];
}

// A request that got no answer (refused, reset, blocked, cancelled), so that a
// failure names its cause; a prefetch the page's navigation cancelled is only
// a fetch ahead of need that the next page makes again.
/**
 * @param {import('playwright-core').Request} request
 * @param {string[]} problems
 */
async function recordFailedRequest(request, problems) {
  const reason = request.failure()?.errorText ?? 'unknown';
  if (reason === 'net::ERR_ABORTED') {
    const purpose = await request.headerValue('sec-purpose').catch(() => null);
    if (purpose?.includes('prefetch')) return;
  }
  problems.push(`request failed (${reason}): ${request.method()} ${request.url()}`);
}

// Opens baseUrl in a fresh browser and calls fn(page). `label` names the
// screenshot; pass the node:test context's name. `camera` sets the page's camera:
// `showing: text` gives it a camera that films a QR code of that text (none
// without it), `granted` (true unless false) lets the page use the camera.
// Without `camera` the page has neither a camera nor the permission.
// `beforeLoad(page)` runs before the first load (routes, init scripts).
/**
 * @param {string} baseUrl
 * @param {(page: import('playwright-core').Page) => Promise<void>} fn
 * @param {{ label?: string, camera?: { showing?: string, granted?: boolean }, beforeLoad?: (page: import('playwright-core').Page) => Promise<void> }} [options]
 */
export async function withPage(baseUrl, fn, { label = 'e2e', camera, beforeLoad } = {}) {
  const browser = await launchChromium({
    args: camera?.showing ? await fakeCameraArgs(camera.showing) : [],
  });
  /** @type {string[]} */
  const problems = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: camera && camera.granted !== false ? ['camera'] : [],
    });
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`http ${response.status()}: ${response.url()}`);
    });
    page.on('requestfailed', (request) => void recordFailedRequest(request, problems));
    try {
      await beforeLoad?.(page);
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await fn(page);
    } catch (error) {
      await mkdir(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, artifactName(label));
      const saved = await page
        .screenshot({ path: file, fullPage: true })
        .then(() => `screenshot: ${path.relative(process.cwd(), file)}`)
        .catch((shotError) => `screenshot failed: ${shotError.message}`);
      const details = [saved, ...problems.slice(0, 20)].join('\n  ');
      if (error instanceof Error) {
        const original = error.message;
        error.message = `${original}\n  ${details}`;
        // The reporter prints the stack, which was written with the old message.
        if (typeof error.stack === 'string')
          error.stack = error.stack.replace(original, error.message);
      }
      throw error;
    }
  } finally {
    await browser.close();
  }
}

const ANSWERED_ON_AN_EARLIER_VISIT = [
  'IS_WALKTHROUGH_SHOWN',
  'IS_FOOTFALL_TUTORIAL_SHOWN',
  'PARKING_SPOT_TUTORIAL_SHOWN',
  'MEETING_PODS_TUTORIAL_SHOWN',
  'CYCLING_HUB_TUTORIAL_SHOWN',
];

// The visit count starts again, so the welcome page of a later start stays away.
// Only the app's own window: the map pages' sandboxed frames have no storage.
function answerFirstRun(keys) {
  if (window !== window.top) return;
  for (const key of keys) window.localStorage.setItem(`@keyValueStore/${key}`, 'true');
  window.localStorage.setItem('@keyValueStore/APP_OPENED_COUNT', '0');
}

// A later start: the walkthrough and the app tutorial were answered on an
// earlier visit. `answered` names further tutorials to count as answered.
/**
 * @param {import('playwright-core').Page} page
 * @param {{ answered?: string[] }} [options]
 */
export async function startAfterWalkthrough(page, { answered = [] } = {}) {
  // The first start counts itself once its configuration is read; a count
  // written after the reset below would bring the welcome page back early.
  await page.waitForFunction(
    () => window.localStorage.getItem('@keyValueStore/APP_OPENED_COUNT') !== null,
  );
  await page.evaluate(answerFirstRun, [...ANSWERED_ON_AN_EARLIER_VISIT, ...answered]);
  await reloadPage(page);
}

// A reload once the demo centre's worker controls the page. A page that finds
// the worker registered but not yet in control reloads itself once more (the
// mock library's rule for hard reloads), which would pull the page away from
// under the test.
export async function reloadPage(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  await page.reload({ waitUntil: 'domcontentloaded' });
}

// The same later start as the page's very first load (pass as beforeLoad):
// nothing of an earlier load, such as its service worker, is left.
export async function returningVisitor(page) {
  await page.addInitScript(answerFirstRun, ANSWERED_ON_AN_EARLIER_VISIT);
}

// A later visit with the car park's introduction already seen, and the
// parking tutorial still to come.
/** @param {import('playwright-core').Page} page */
async function laterVisitBeforeTheParkingTutorial(page) {
  await page.waitForFunction(
    () => window.localStorage.getItem('@keyValueStore/APP_OPENED_COUNT') !== null,
  );
  await page.evaluate(() => {
    for (const key of [
      'IS_WALKTHROUGH_SHOWN',
      'IS_FOOTFALL_TUTORIAL_SHOWN',
      'MEETING_PODS_TUTORIAL_SHOWN',
      'CYCLING_HUB_TUTORIAL_SHOWN',
      'PARKING_SPOT_ONBOARDING_SHOWN_V2',
    ]) {
      window.localStorage.setItem(`@keyValueStore/${key}`, 'true');
    }
    window.localStorage.setItem('@keyValueStore/APP_OPENED_COUNT', '0');
  });
  await reloadPage(page);
}

// From the parking tutorial of a later visit to the zones, level -1's spot
// A12 chosen.
/** @param {import('playwright-core').Page} page */
export async function openTheZonesWithSpotA12(page) {
  await laterVisitBeforeTheParkingTutorial(page);
  await tabScreen(page).waitFor({ state: 'visible' });
  await page
    .locator('[data-testid="ars-tutorial-dialog"]')
    .getByRole('button', { name: 'Book now' })
    .click();
  // Straight to the booking login (the introduction was seen), on without an account.
  await page.getByText('Log in to book').waitFor();
  await page.getByText('Continue without an account').click();
  const zones = page.locator('[data-testid="ARSBookingZones-screen"]:visible');
  const levelOne = zones.getByTestId('ars-booking-zones-list-item-11');
  await levelOne.getByText(/free spots?$/).waitFor();
  await levelOne.click();
  await zones
    .getByTestId('ars-booking-zones-units-list-item-1101')
    .getByRole('button', { name: 'Spot A12' })
    .click();
  return zones;
}

// From the home tab's receipts banner through the onboarding to the form,
// filled in, and on to the receipt's camera.
/** @param {import('playwright-core').Page} page */
export async function openTheReceiptCamera(page) {
  const banner = tabScreen(page).locator('[data-testid="scan-receipts-default-banner"]');
  await scrollHomeTo(page, banner);
  await banner.click();
  const onboarding = page.locator('[data-testid="ScanReceiptsOnboarding-screen"]');
  await onboarding.getByText('Continue', { exact: true }).click();
  const form = page.locator('[data-testid="ScanReceiptsForm-screen"]');
  await form.locator('[data-testid="scan-receipts-form-name-input"]').fill('Ana Silva');
  await form.locator('[data-testid="scan-receipts-form-email-input"]').fill('ana@example.test');
  await form.locator('[data-testid="form-check-box-receipts_terms"]').click();
  await form.getByRole('button', { name: 'Add a receipt' }).first().click();
  return page.locator('[data-testid="ScanReceiptsCamera-screen"]');
}

export const tabScreen = (page) => page.locator('[data-testid="main-tab-screen"]:visible');
export const tabButton = (page, id) =>
  page.locator(`[data-testid="tab-bar-button-MAIN_${id}_TAB"]`);

// From the more list into the shopkeeper area with the demo's shopkeeper and
// PIN: the area's screen, once it greets her.
/** @param {import('playwright-core').Page} page */
export async function logInAsShopkeeper(page, phone = '912 345 678') {
  await tabButton(page, 'more').click();
  await tabScreen(page).getByText('Shopkeeper area', { exact: true }).click();
  const login = page.locator('[data-testid="LoyaltyShopkeeperAuthLogin-screen"]');
  await login.locator('[data-testid="loyalty-shopkeeper-phone-input"]').fill(phone);
  await login.getByRole('button', { name: 'Send me a PIN' }).click();
  await page.getByText('Type your PIN').waitFor();
  await page.locator('[data-testid="confirm-sms-pin-input"]').fill('123456');
  await page.getByRole('button', { name: 'Log in' }).click();
  const area = page.locator('[data-testid="LoyaltyShopkeeperArea-screen"]');
  await area.getByText('Rita Sousa').waitFor();
  return area;
}

const SCROLL_STEP_WAIT_MS = 500;

// The home tab draws its lower sections as its list comes near them: turns the
// mouse wheel over the list, as a visitor scrolls, until `target` is drawn,
// then brings it into view.
/**
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
export async function scrollHomeTo(page, target) {
  const list = tabScreen(page).locator('[data-testid="main-tab-sections"]');
  const giveUpAt = Date.now() + WAIT_MS;
  while ((await target.count()) === 0) {
    if (Date.now() > giveUpAt) throw new Error(`not drawn on the home tab: ${target}`);
    const box = await list.boundingBox();
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, box.height * 0.8);
    }
    await target
      .first()
      .waitFor({ state: 'attached', timeout: SCROLL_STEP_WAIT_MS })
      .catch(() => undefined);
  }
  await target.first().scrollIntoViewIfNeeded();
}

// Once the page has drawn two frames and then has nothing left to do: what a
// change set going (a scroll, a tab, a load) has been drawn.
/** @param {import('playwright-core').Page} page */
export function pageSettled(page) {
  return page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(undefined))),
        ),
      ),
  );
}

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The colour-contrast findings of axe over what the page draws now (or inside
// `within`): where (the nearest test id), the text, its colours and ratio.
export async function contrastFindings(page, within = 'body') {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async (selector) => {
    const result = await window.axe.run(selector, {
      runOnly: { type: 'rule', values: ['color-contrast'] },
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = document.querySelector(node.target.join(' '));
        const data = node.any[0]?.data ?? {};
        return {
          impact: node.impact ?? violation.impact,
          place: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          text: (element?.textContent ?? '').trim().slice(0, 40),
          colours: `${data.fgColor} on ${data.bgColor}`,
          ratio: data.contrastRatio,
          fontSize: data.fontSize,
        };
      }),
    );
  }, within);
}

// The lightest colour the page draws behind `target` (hidden for the shot,
// so only what lies under it counts), as "rgb(r, g, b)".
/**
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
export async function lightestBehind(page, target) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not drawn: ${target}`);
  await target.evaluate((element) => void (element.style.visibility = 'hidden'));
  let shot;
  try {
    shot = await page.screenshot({ clip: box });
  } finally {
    await target.evaluate((element) => void (element.style.visibility = ''));
  }
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let lightest = [0, 0, 0];
    let most = -1;
    for (let at = 0; at < pixels.length; at += 4) {
      const [r, g, b] = [pixels[at], pixels[at + 1], pixels[at + 2]];
      const luma = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      if (luma > most) [most, lightest] = [luma, [r, g, b]];
    }
    return `rgb(${lightest.join(', ')})`;
  }, shot.toString('base64'));
}

export const DEMO_ACCOUNT = { email: 'ana.silva@demo-centre.test', password: 'Demo-Centre-2024!' };

// Signs the demo account in from the header's profile button and comes back
// to the tabs.
export async function signInWithDemoAccount(page) {
  await tabScreen(page).waitFor({ state: 'visible' });
  await page.locator('[data-testid="main-header-profile-button"]:visible').click();
  const login = page.locator('[data-testid="user-auth-login"]:visible');
  await login.waitFor();
  await login.locator('[data-testid="user-auth-login-email-input"]').fill(DEMO_ACCOUNT.email);
  await login.locator('[data-testid="user-auth-login-password-input"]').fill(DEMO_ACCOUNT.password);
  await login.locator('[data-testid="user-auth-login-primary-button"]').click();
  await login.waitFor({ state: 'detached' });
  await tabScreen(page).waitFor({ state: 'visible' });
}
