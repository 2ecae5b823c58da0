// One start of a web export in headless Chromium under CPU throttling: when the
// first tab screen appears, which scripts were fetched by then, the app's own
// start-up marks, how long the main thread is blocked in the seconds after the
// first tab; and the tap from the first tab into a lazily loaded screen.
const TIMEOUT_MS = 60_000;
// The window after the first tab in which blocking time counts.
export const BLOCKING_WINDOW_MS = 5000;
// The part of a task past this holds back a tap (as in total blocking time).
const LONG_TASK_MS = 50;
export const CPU_THROTTLING = 4;
export const FIRST_TAB = '[data-testid="main-tab-screen"]';
const VIEWPORT = { width: 390, height: 844 };

// A returning visitor: past the walkthrough and the app tutorial.
const RETURNING_VISITOR_KEYS = [
  'IS_WALKTHROUGH_SHOWN',
  'IS_FOOTFALL_TUTORIAL_SHOWN',
  'PARKING_SPOT_TUTORIAL_SHOWN',
  'MEETING_PODS_TUTORIAL_SHOWN',
  'CYCLING_HUB_TUTORIAL_SHOWN',
];

// Runs before any page script; performance.now() counts from navigation start.
function watchSelectors(selectors) {
  window.__benchSeenMs = {};
  const mark = () => {
    for (const selector of selectors) {
      if (window.__benchSeenMs[selector] === undefined && document.querySelector(selector)) {
        window.__benchSeenMs[selector] = performance.now();
      }
    }
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ['data-testid'],
  });
  // The tap: the pointer's release, as the page saw it.
  window.addEventListener('pointerup', (event) => (window.__benchTapMs = event.timeStamp), true);
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ startMs: entry.startTime, durationMs: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// Blocking time from `fromMs` on, for `windowMs`: of each long task, the part
// past its first 50 ms that falls in the window.
export function blockingTimeAfter(longTasks, fromMs, windowMs = BLOCKING_WINDOW_MS) {
  const untilMs = fromMs + windowMs;
  let total = 0;
  for (const { startMs, durationMs } of longTasks) {
    const blockedFrom = Math.max(startMs + LONG_TASK_MS, fromMs);
    const blockedUntil = Math.min(startMs + durationMs, untilMs);
    if (blockedUntil > blockedFrom) total += blockedUntil - blockedFrom;
  }
  return total;
}

async function openThrottled(browser, url, selectors, { serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers });
  await context.addInitScript(watchSelectors, selectors);
  await context.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`@keyValueStore/${key}`, 'true');
  }, RETURNING_VISITOR_KEYS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  return { context, page };
}

const seen = (page, selector) =>
  page.waitForFunction((wanted) => window.__benchSeenMs[wanted] !== undefined, selector, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });

const seenAt = (page, selector) =>
  page.evaluate((wanted) => window.__benchSeenMs[wanted], selector);

// Script fetches and the app's marks ("startup:<name>"), from the page's timeline.
function readTimeline() {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => entry instanceof PerformanceResourceTiming)
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop(),
      startMs: entry.startTime,
      endMs: entry.responseEnd,
    }));
  const marks = Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((entry) => entry.name.startsWith('startup:'))
      .map((entry) => [entry.name.slice('startup:'.length), entry.startTime]),
  );
  return { scripts, marks };
}

// The app marks its start; the demo worker may come up after the first tab.
const LAST_MARK = 'startup:worker-ready';
const LAST_MARK_WAIT_MS = 15_000;

export async function measureStart(browser, url) {
  const { context, page } = await openThrottled(browser, url, [FIRST_TAB]);
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await seen(page, FIRST_TAB);
    const firstTabMs = await seenAt(page, FIRST_TAB);
    const marksApp = await page.evaluate(
      () => performance.getEntriesByName('startup:evaluated').length > 0,
    );
    if (marksApp) {
      await page
        .waitForFunction((name) => performance.getEntriesByName(name).length > 0, LAST_MARK, {
          timeout: LAST_MARK_WAIT_MS,
          polling: 100,
        })
        .catch(() => undefined);
    }
    // The rest of the window, with a task that is still running when it ends.
    await page.waitForFunction(
      (until) => performance.now() > until,
      firstTabMs + BLOCKING_WINDOW_MS + 200,
      { timeout: TIMEOUT_MS, polling: 200 },
    );
    const { scripts, marks } = await page.evaluate(readTimeline);
    const longTasks = await page.evaluate(() => window.__benchLongTasks);
    return { firstTabMs, scripts, marks, blockingMs: blockingTimeAfter(longTasks, firstTabMs) };
  } finally {
    await context.close();
  }
}

// From the tap on `button` to `screen` in the page. Prefetched: the page is
// idle and the chunk came in after the first tab. Not prefetched: the fetch
// of `heldChunk` waits for the tap. A page's routes do not see what a
// service worker fetches for it, so that page runs without the demo worker
// (its backends then fail; the tapped screen needs none); `held` says
// whether the chunk was held.
export async function measureTap(browser, url, { button, screen, heldChunk, prefetched }) {
  const { context, page } = await openThrottled(browser, url, [FIRST_TAB, screen], {
    serviceWorkers: prefetched ? 'allow' : 'block',
  });
  try {
    /** @type {() => void} */
    let release = () => {};
    const tapped = new Promise((resolve) => (release = () => resolve(undefined)));
    let held = false;
    if (!prefetched && heldChunk) {
      await page.route(
        (requestUrl) => requestUrl.pathname.split('/').pop().startsWith(`${heldChunk}-`),
        async (route) => {
          held = true;
          await tapped;
          await route.continue();
        },
      );
    }
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await seen(page, FIRST_TAB);
    const target = page.getByText(button, { exact: true });
    await target.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    // Scrolled to first, so what the list does on a scroll is not in the figure.
    await target.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(300);
    if (prefetched) {
      await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
      await page.waitForTimeout(1500);
    }
    await target.click({ noWaitAfter: true });
    release();
    await seen(page, screen);
    const tapMs = await page.evaluate(() => window.__benchTapMs);
    return { tapToScreenMs: (await seenAt(page, screen)) - tapMs, held };
  } finally {
    await context.close();
  }
}
