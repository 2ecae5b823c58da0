// The list bench: the app's list frame (FlatList inside) beside a plain FlatList
// with its default window and a FlashList, each over the same 2,000 fixed rows,
// in the browser page built from bench/lists. No CPU throttling: the keystroke
// figures are this machine's.
import path from 'node:path';
import { exportWeb, repoRoot } from '../../scripts/exportWeb.mjs';
import { startServer } from '../../scripts/serve-web.mjs';

/**
 * This count and the height below repeat BENCH_ROW_COUNT and BENCH_ROW_HEIGHT of benchRows.ts; if
 * only one side changes, the scroll offset and the visible rows are worked out wrongly.
 */
export const LIST_ROWS = 2000;
const ROW_HEIGHT = 100;
// The app's window (src/ui/lists/LIST_WINDOW_SIZE.ts): visible rows and two screens each side.
const WINDOW_SCREENS = 5;
const FILTER_BUDGET_MS = 4;
const FIRST_ROWS_KEPT = 20;
const FILTER_RUNS = 200;
const KEYSTROKE_REPEATS = 5;
const TYPED = 'green leaf 1';
const VIEWPORT = { width: 390, height: 844 };

export const listTargets = [
  { key: 'baselist', name: 'BaseList (FlatList, window 5)' },
  { key: 'flatlist-default', name: 'FlatList, default window 21' },
  { key: 'flashlist', name: 'FlashList 2' },
];

export const listDistDir = path.join(repoRoot, 'bench', 'out', 'lists-dist');

export function buildListPage() {
  return exportWeb({
    projectDir: path.join(repoRoot, 'bench', 'lists'),
    outDir: listDistDir,
    label: 'list bench page',
  });
}

// Every prefix typed, then erased back to nothing: one query per keystroke.
const keystrokes = () => {
  // The 12 characters of TYPED give 12 prefixes, then 11 shorter ones on the way back and the
  // empty query: 24 queries, the last of which shows the full list again.
  const typed = [...TYPED].map((_, index) => TYPED.slice(0, index + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
};

/**
 * Polls until the count has held for over a second, as a list may go on mounting rows after its
 * first ones. After ten seconds it returns the latest count without an error. A steady zero counts
 * as settled too, so callers wait for a first row beforehand.
 */
async function settledRowCount(page) {
  let last = -1;
  let stableSince = Date.now();
  const started = Date.now();
  while (Date.now() - started < 10_000) {
    const count = await page.evaluate(
      () => document.querySelectorAll('[data-testid="bench-row"]').length,
    );
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    } else if (Date.now() - stableSince > 1000) {
      return count;
    }
    await page.waitForTimeout(100);
  }
  return last;
}

// The scrolling element of the list and its visible height.
function findScroller() {
  // Runs inside the page, where page.evaluate sends only the function's text, so it can use no
  // name from this module.
  const root = document.querySelector('[data-testid="bench-list"]');
  if (!root) throw new Error('no bench list on the bench page');
  const candidates = [root, ...root.querySelectorAll('*')];
  // Takes the first match in document order, so an outer scroller wins over one nested in it. The
  // 100 px margin passes over elements that overflow by a little.
  const scroller = candidates.find((element) => {
    const { overflowY } = getComputedStyle(element);
    return (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      element.scrollHeight > element.clientHeight + 100
    );
  });
  if (!scroller) throw new Error('no scrolling list in the bench page');
  // Marks the element so that the later scroll step, a separate evaluate call, can find it again.
  scroller.setAttribute('data-bench-scroller', 'true');
  return { height: scroller.clientHeight, contentHeight: scroller.scrollHeight };
}

async function measureTarget(browser, baseUrl, target) {
  // A context of its own gives each target a fresh page, with the render counter at zero and no
  // storage left from the target before.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}?target=${target.key}`);
    await page.waitForSelector('[data-testid="bench-row"]', { timeout: 60_000 });
    const atTop = await settledRowCount(page);
    // Read before the scroll and the typing, so it holds just the draws needed to open the list.
    // It can exceed the mounted rows when rows are drawn more than once.
    const rowRendersAtStart = await page.evaluate(() => window.__bench.rowRenders);
    const { height } = await page.evaluate(findScroller);
    // Rounds up to count a partly shown row: a list 750 px high shows 8 rows, which makes its
    // window 40.
    const visibleRows = Math.ceil(height / ROW_HEIGHT);

    // Jumps to 100,000 px, the top of row 1,001, far from both ends so that the window is full on
    // either side. The event sent by hand reaches the list at once, without waiting for the
    // browser's own scroll event.
    await page.evaluate(
      (offset) => {
        const scroller = document.querySelector('[data-bench-scroller]');
        if (!scroller) throw new Error('the bench list has lost its scroller');
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
      },
      (LIST_ROWS / 2) * ROW_HEIGHT,
    );
    const midList = await settledRowCount(page);

    // Times the filter function alone, with no drawing. One run is too short for the page's clock,
    // so each query is run 200 times and averaged; `maxMs` is therefore the slowest query's
    // average and not the slowest single run.
    const filter = await page.evaluate(
      ({ queries, runs }) => {
        const perKeystroke = queries.map((query) => {
          const started = performance.now();
          for (let run = 0; run < runs; run += 1) window.__bench.filter(query);
          return (performance.now() - started) / runs;
        });
        return {
          meanMs: perKeystroke.reduce((a, b) => a + b, 0) / perKeystroke.length,
          maxMs: Math.max(...perKeystroke),
        };
      },
      { queries: keystrokes(), runs: FILTER_RUNS },
    );

    // Times the whole update, filter and React commit together, since `type` returns after both.
    // The wait for a frame stays outside the timed part and lets the browser paint before the next
    // key.
    const updates = await page.evaluate(
      async ({ queries, repeats }) => {
        const frame = () =>
          new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
        const times = [];
        for (let repeat = 0; repeat < repeats; repeat += 1) {
          for (const query of queries) {
            const started = performance.now();
            window.__bench.type(query);
            times.push(performance.now() - started);
            await frame();
          }
        }
        // The 24 queries repeated 5 times make 120 samples; once sorted, the median is at index 60
        // and the 95th percentile at 114.
        times.sort((a, b) => a - b);
        return {
          medianMs: times[Math.floor(times.length / 2)],
          p95Ms: times[Math.floor(times.length * 0.95)],
          samples: times.length,
        };
      },
      { queries: keystrokes(), repeats: KEYSTROKE_REPEATS },
    );

    return {
      key: target.key,
      name: target.name,
      visibleRows,
      windowRows: visibleRows * WINDOW_SCREENS,
      rowsMountedAtTop: atTop,
      rowsMountedMidList: midList,
      rowRendersAtStart,
      filterMeanMs: filter.meanMs,
      filterMaxMs: filter.maxMs,
      keystrokeUpdateMedianMs: updates.medianMs,
      keystrokeUpdateP95Ms: updates.p95Ms,
      keystrokeSamples: updates.samples,
    };
  } finally {
    // Closes the page on failure too, so a target that throws leaves no context open in the shared
    // browser.
    await context.close();
  }
}

const PARSE_RUNS = 20;

// The stores list's own figures: the name search over 2,000 stores per
// keystroke, and reading and setting a kept list of 1,000 stores.
async function measureStores(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // The target matters little here: the store hooks belong to the page's module and work
    // whichever list is drawn. The wait for a row shows that the module has run.
    await page.goto(`${baseUrl}?target=baselist`);
    await page.waitForSelector('[data-testid="bench-row"]', { timeout: 60_000 });
    return await page.evaluate(
      async ({ queries, runs, parseRuns }) => {
        const perKeystroke = queries.map((query) => {
          const started = performance.now();
          for (let run = 0; run < runs; run += 1) window.__bench.storeFilter(query);
          return (performance.now() - started) / runs;
        });
        const parse = [];
        // Each run is awaited before the next starts, as they share one storage key and one
        // central store.
        for (let run = 0; run < parseRuns; run += 1) {
          const started = performance.now();
          await window.__bench.parseAndSetStores();
          parse.push(performance.now() - started);
        }
        parse.sort((a, b) => a - b);
        return {
          storeFilterMeanMs: perKeystroke.reduce((a, b) => a + b, 0) / perKeystroke.length,
          storeFilterMaxMs: Math.max(...perKeystroke),
          parseAndSetMedianMs: parse[Math.floor(parse.length / 2)],
          parseAndSetMaxMs: parse[parse.length - 1],
        };
      },
      { queries: keystrokes(), runs: FILTER_RUNS, parseRuns: PARSE_RUNS },
    );
  } finally {
    await context.close();
  }
}

export async function measureLists(browser) {
  // Serves what buildListPage has written to listDistDir, so that build must have finished first.
  const server = await startServer(listDistDir, 0);
  try {
    const results = [];
    // One target at a time, so that the lists do not compete for the processor while being timed.
    for (const target of listTargets)
      results.push(await measureTarget(browser, server.url, target));
    const stores = await measureStores(browser, server.url);
    // The store figures travel as a named property of the array: `map` and `find` still see only
    // targets, but JSON.stringify of the array would drop them.
    return Object.assign(results, { stores });
  } finally {
    await server.close();
  }
}

// The app's list passes when it draws no more rows than its window holds (FlatList
// also keeps its first CONTENT_LIST_RESULTS_PER_PAGE rows mounted, for a quick
// return to the top) and one keystroke's filtering of the 2,000 rows stays under
// the budget.
export function listVerdict(results) {
  // Needs the 'baselist' result to be present. With 8 visible rows the limits are 40 renders at
  // the start, 40 rows mounted at the top and 60 mid-list.
  const app = results.find((result) => result.key === 'baselist');
  const rowsOk =
    app.rowRendersAtStart <= app.windowRows &&
    app.rowsMountedAtTop <= app.windowRows &&
    app.rowsMountedMidList <= app.windowRows + FIRST_ROWS_KEPT;
  // Judges the slowest query, not the mean, and a result exactly on the budget fails. Without
  // store figures the row filter alone decides.
  const filterOk =
    app.filterMaxMs < FILTER_BUDGET_MS &&
    (results.stores === undefined || results.stores.storeFilterMaxMs < FILTER_BUDGET_MS);
  return { rowsOk, filterOk, budgetMs: FILTER_BUDGET_MS, firstRowsKept: FIRST_ROWS_KEPT };
}

export function printListTable(results) {
  const ms = (value) => `${value.toFixed(2)} ms`;
  const rows = [
    [
      `list of ${LIST_ROWS} rows, ${VIEWPORT.width}x${VIEWPORT.height}`,
      ...results.map((r) => r.name),
    ],
    ['rows visible / window', ...results.map((r) => `${r.visibleRows} / ${r.windowRows}`)],
    ['rows mounted at top', ...results.map((r) => String(r.rowsMountedAtTop))],
    ['rows mounted mid-list', ...results.map((r) => String(r.rowsMountedMidList))],
    ['row renders at start', ...results.map((r) => String(r.rowRendersAtStart))],
    [
      'filter per keystroke (mean, max)',
      ...results.map((r) => `${ms(r.filterMeanMs)}, ${ms(r.filterMaxMs)}`),
    ],
    [
      'keystroke to drawn (median, p95)',
      ...results.map((r) => `${ms(r.keystrokeUpdateMedianMs)}, ${ms(r.keystrokeUpdateP95Ms)}`),
    ],
  ];
  // Column widths come from the longest cell, with the header row setting the number of columns,
  // so every row needs one cell per result after its label.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row) =>
    row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])));
  for (const row of rows) console.log(line(row).join('  '));
  if (results.stores) {
    const { storeFilterMeanMs, storeFilterMaxMs, parseAndSetMedianMs, parseAndSetMaxMs } =
      results.stores;
    console.log(
      `stores list: name search over 2000 stores per keystroke ${ms(storeFilterMeanMs)} mean, ` +
        `${ms(storeFilterMaxMs)} max; kept 1000 stores read and set ${ms(parseAndSetMedianMs)} median, ` +
        `${ms(parseAndSetMaxMs)} max`,
    );
  }
}
