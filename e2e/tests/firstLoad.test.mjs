import assert from 'node:assert/strict';
import { test } from 'node:test';
import { WAIT_MS, baseUrls, returningVisitor, tabScreen, withPage } from '../harness.mjs';

// Holds the fetch of the chunk whose file name starts with `name` until released.
async function holdChunk(page, name) {
  const hold = { requested: false, release: () => {}, whenRequested: Promise.resolve() };
  const released = new Promise((resolve) => (hold.release = () => resolve(undefined)));
  let requested = () => {};
  hold.whenRequested = new Promise((resolve) => (requested = () => resolve(undefined)));
  await page.route(
    (url) => url.pathname.split('/').pop().startsWith(`${name}-`),
    async (route) => {
      hold.requested = true;
      requested();
      await released;
      await route.continue();
    },
  );
  return hold;
}

// The scripts index.html itself names (the page adds the chunks it fetches later).
async function scriptsOfIndexHtml(page) {
  const html = await (await page.request.get(page.url())).text();
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

// Whether a screen waits for its chunk outside the main tabs, that is, as a pushed route.
const routeFrameShows = (expected) =>
  [...document.querySelectorAll('[data-testid="screen-chunk-loading"]')].some(
    (frame) => !frame.closest('[data-testid="main-tab-screen"]'),
  ) === expected;

// Settles with `promise`, or fails with `message` after the harness's wait.
async function withinWait(promise, message) {
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), WAIT_MS);
  });
  try {
    await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

const isDemoBackend = (url) => new URL(url).hostname.endsWith('.test');

test('right after start a visitor enters car location, whose screens arrive as a chunk of their own', async (t) => {
  let hold;
  await withPage(
    baseUrls.current,
    async (page) => {
      const banner = page.getByText('Save where you parked your car', { exact: true });
      await banner.waitFor({ state: 'visible' });
      const initial = await scriptsOfIndexHtml(page);
      assert.ok(initial.length > 0);
      assert.ok(!initial.some((src) => src.includes('/onsiteScreens-')), initial.join(', '));

      await banner.click();
      // The route's frame is up while its code is still on the way (home sections
      // from the same chunk wait in frames of their own, inside the tab).
      await page.waitForFunction(routeFrameShows, true);
      assert.ok(hold.requested, 'the car-location screens were not fetched as a chunk');
      hold.release();

      const onboarding = page.locator('[data-testid="StoreCarLocationOnboarding-screen"]');
      await onboarding.waitFor({ state: 'visible' });
      await page.waitForFunction(routeFrameShows, false);
      // The next screen of the feature is in the same chunk and draws at once.
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.locator('[data-testid="camera-screen-frame"]:visible').waitFor();
      const dialog = page.locator('[data-testid="base-dialog"]');
      await dialog.getByText('Camera access needed').waitFor();
    },
    {
      label: t.name,
      beforeLoad: async (page) => {
        await returningVisitor(page);
        hold = await holdChunk(page, 'onsiteScreens');
      },
    },
  );
});

test('with the demo centre held back, the first tab still draws and the first backend request gets its demo answer', async (t) => {
  let hold;
  const backendRequests = [];
  const failed = [];
  await withPage(
    baseUrls.current,
    async (page) => {
      await tabScreen(page).waitFor({ state: 'visible' });
      // The fake backends come once the first screen is drawn; while they are
      // held back, nothing goes to a backend.
      await withinWait(hold.whenRequested, 'the demo centre was not fetched as a chunk');
      // Once the page has nothing left to do, it has sent all it would send.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined))));
      assert.deepEqual(backendRequests, []);
      assert.equal(await page.locator('[data-testid="hero-slider-item-501"]').count(), 0);
      hold.release();

      await page.locator('[data-testid="hero-slider-item-501"]').waitFor({ state: 'attached' });
      assert.ok(backendRequests.length > 0);
      const [first] = backendRequests;
      const answer = await first.response();
      assert.ok(answer, `no answer to ${first.url()}`);
      assert.equal(answer.status(), 200, first.url());
      assert.ok(answer.fromServiceWorker(), `${first.url()} was not answered by the demo centre`);
      assert.deepEqual(failed, []);
    },
    {
      label: t.name,
      beforeLoad: async (page) => {
        await returningVisitor(page);
        hold = await holdChunk(page, 'startDemoCentre');
        page.on('request', (request) => {
          if (isDemoBackend(request.url())) backendRequests.push(request);
        });
        page.on('requestfailed', (request) => {
          if (isDemoBackend(request.url())) failed.push(request.url());
        });
      },
    },
  );
});

// The resource entries of a chunk whose file name starts with `name`: fetched
// ahead by the page's prefetch ("link") or loaded to run ("script"), with the
// bytes that came over the network for it (none when the cache served it).
const chunkEntries = (page, name) =>
  page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) =>
          (new URL(entry.name).pathname.split('/').pop() ?? '').startsWith(`${prefix}-`),
        )
        .map((entry) => {
          const timing = /** @type {PerformanceResourceTiming} */ (entry);
          return { by: timing.initiatorType, fromNetwork: timing.transferSize > 0 };
        }),
    name,
  );

// The stores shortcut: its list comes with the stores' and deals' chunk.
const storesCard = (page) =>
  tabScreen(page)
    .locator('[data-testid="quick-access-card-list"]')
    .getByRole('button', { name: 'Stores' });
const storesList = (page) => page.locator('[data-testid="stores-list"]:visible');

test('a home shortcut tapped as soon as the first tab shows opens its screen while its chunk is still on the way', async (t) => {
  let hold;
  await withPage(
    baseUrls.current,
    async (page) => {
      await storesCard(page).click();
      hold.release();
      await storesList(page).getByText('Café Lumière').waitFor();
      assert.ok(hold.requested, 'the stores list was not fetched as a chunk');
    },
    {
      label: t.name,
      beforeLoad: async (page) => {
        await returningVisitor(page);
        hold = await holdChunk(page, 'storesDealsScreens');
      },
    },
  );
});

// The header's profile button: the login comes with the account chunk, which
// nothing on the home tab runs (its deals carousels run the stores' chunk).
const profileButton = (page) => page.locator('[data-testid="main-header-profile-button"]:visible');
const login = (page) => page.locator('[data-testid="user-auth-login"]:visible');

test('a tap on the home tab once the chunks are prefetched opens its screen from the chunk fetched and run ahead', async (t) => {
  await withPage(
    baseUrls.current,
    async (page) => {
      await profileButton(page).waitFor({ state: 'visible' });
      await page.waitForFunction(
        () => performance.getEntriesByName('startup:feature-screens-ready').length > 0,
      );
      // Fetched ahead, then run in an idle moment from the cache.
      await page.waitForFunction(
        () => performance.getEntriesByName('startup:feature-screens-run').length > 0,
      );
      assert.deepEqual(await chunkEntries(page, 'accountScreens'), [
        { by: 'link', fromNetwork: true },
        { by: 'script', fromNetwork: false },
      ]);

      // The login draws at once: no frame waiting for its chunk comes up.
      await page.evaluate(() => {
        new MutationObserver(() => {
          const frames = document.querySelectorAll('[data-testid="screen-chunk-loading"]');
          if ([...frames].some((frame) => !frame.closest('[data-testid="main-tab-screen"]'))) {
            document.documentElement.dataset.routeFrameShown = 'yes';
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await profileButton(page).click();
      await login(page).getByText('My account').waitFor();
      assert.equal(
        await page.evaluate(() => document.documentElement.dataset.routeFrameShown),
        undefined,
      );
      assert.equal((await chunkEntries(page, 'accountScreens')).length, 2);
    },
    { label: t.name, beforeLoad: returningVisitor },
  );
});
