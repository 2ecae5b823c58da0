// The first load of the web build beside a hello-world Expo app built from the
// same SDK in the same run: JS that index.html loads, JS fetched before the
// first tab screen, the lazy chunks; the time to the first tab (runs of the app
// and hello world alternating, 4x CPU throttle), where the app's start goes,
// and the tap into a lazily loaded feature screen. Then the list bench
// (bench/lists): rows drawn and per-keystroke filtering of 2,000 rows, and the
// stores list's name search over 2,000 stores and reading of 1,000 kept stores;
// then the map bench (bench/map): the map page starting on 1,500 locations
// and the tenant sheet's counts over them. Each budgeted figure says PASS or
// FAIL; any FAIL exits 1.
// BENCH_SKIP_BUILD=1 reuses dist/, bench/out/hello-dist/ and bench/out/lists-dist/.
// BENCH_APP_DIR=<project> measures another checkout of the app (an older commit).
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { exportWeb, repoRoot } from '../scripts/exportWeb.mjs';
import { launchChromium } from '../scripts/launchChromium.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import {
  buildListPage,
  listDistDir,
  listVerdict,
  measureLists,
  printListTable,
} from './lists/measureLists.mjs';
import { mapVerdict, measureMap, printMapTable } from './map/measureMap.mjs';
import { DEMO_CHUNK_NAME, readChunks, sumOf } from './start/chunks.mjs';
import { measureLighthouse } from './start/measureLighthouse.mjs';
import {
  BLOCKING_WINDOW_MS,
  CPU_THROTTLING,
  measureStart,
  measureTap,
} from './start/measureStart.mjs';

/**
 * An odd count makes the median one of the measured values instead of a mean of two. Nine pairs
 * also mean that the app goes first in five of them and hello world in four.
 */
const PAIRS = 9;
/**
 * Counted for each mode, so the tap section makes ten measurements: five prefetched and five not.
 */
const TAP_RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
/**
 * The ratios are app over hello world; the other limits are held against the app's own figures.
 * Every limit is inclusive: the two Lighthouse scores are minimums, the rest maximums.
 */
const BUDGET = {
  firstLoadGzipRatio: 4,
  firstTabRatio: 2.5,
  blockingAfterFirstTabMs: 300,
  tapPrefetchedMs: 300,
  tapFetchedMs: 600,
  lighthousePerformance: 85,
  lighthouseAccessibility: 95,
  lighthouseTotalBlockingTimeMs: 300,
  lighthouseLargestContentfulPaintMs: 3000,
};
// What must never be fetched before the first tab: any feature's screens, and
// the demo centre's libraries (it comes as one lazy chunk).
const NOT_IN_FIRST_LOAD = [
  /\/src\/features\/.*(\/screens?\/|Screens?\.tsx?$)/,
  /\/node_modules\/(msw|@mswjs|graphql|tldts|tough-cookie)\//,
];
// A lazily loaded feature screen reached from the first tab.
const TAP = {
  button: 'Save where you parked your car',
  screen: '[data-testid="StoreCarLocationOnboarding-screen"]',
  heldChunk: 'onsiteScreens',
};
// The app's start-up marks, in the order the start reaches them.
const STAGES = [
  ['script loaded', 'script-loaded'],
  ['script evaluated', 'evaluated'],
  ['first commit', 'first-commit'],
  ['worker ready', 'worker-ready'],
  ['configuration read', 'configuration-read'],
  ['fonts ready', 'fonts-ready'],
  ['first tab', 'first-tab'],
];

/**
 * Stays in this repository even when BENCH_APP_DIR points at another checkout, so the hello world
 * export and results.json do not land in the measured project.
 */
const outDir = path.join(repoRoot, 'bench', 'out');
/**
 * A relative BENCH_APP_DIR is resolved against the directory the command is run from, not against
 * this script.
 */
const appDir = path.resolve(process.env.BENCH_APP_DIR ?? repoRoot);
/**
 * A build measured: its runs and chunks come once it is built and measured.
 * @typedef {{ name: string, projectDir: string, distDir: string, runs?: any, chunks?: any, lighthouse?: any }} BenchTarget
 */
/** @type {BenchTarget} */
const app = { name: 'app', projectDir: appDir, distDir: path.join(appDir, 'dist') };
/** @type {BenchTarget} */
const hello = {
  name: 'hello world',
  projectDir: path.join(repoRoot, 'bench', 'hello'),
  distDir: path.join(outDir, 'hello-dist'),
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * An undefined value stands for a start-up stage that was not marked in every run, and prints as a
 * dash.
 */
const ms = (value) => (value === undefined ? '-' : `${value.toFixed(0)} ms`);
const times = (value) => `${value.toFixed(2)}x`;
const verdict = (ok) => (ok ? 'PASS' : 'FAIL');
/**
 * Sorts a copy, because callers such as main still print their values in run order afterwards. [3,
 * 1, 2] gives 2 and [4, 1, 3, 2] gives 2.5; an empty list gives NaN.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The first row sets the number of columns, so every row needs as many cells as it has. Cells may
 * be numbers, as the Lighthouse scores are; String() turns them into text for both measuring and
 * padding.
 */
function printTable(rows) {
  // A column is as wide as its longest cell, header included. The first column is then padded on
  // the right and the others on the left, so that figures line up by their last character.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, col) =>
          col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col]),
        )
        .join('  ')
        .trimEnd(),
    );
  }
}

// Scripts whose fetch began before the first tab appeared, in any run.
function fetchedBeforeFirstTab(target) {
  // A union over the runs: a chunk fetched early in just one of them counts as loaded before the
  // first tab, so a varying fetch order cannot hide it.
  const files = new Set();
  for (const run of target.runs) {
    for (const script of run.scripts) if (script.startMs <= run.firstTabMs) files.add(script.file);
  }
  // Matched on the bare file name. A script the page fetched that is not among the export's chunks
  // drops out here and adds nothing to the sizes.
  return target.chunks.filter((chunk) => files.has(chunk.file));
}

/**
 * Needs target.chunks and a filled target.runs. Sizes come from the files on disk, while the runs
 * only decide which files count, so the byte figures are not transfer sizes.
 */
function figures(target) {
  // The index and lazy lists split the chunks between them, but the list of chunks fetched before
  // the first tab cuts across both. The three totals must therefore not be added up.
  const index = target.chunks.filter((chunk) => chunk.inIndexHtml);
  const lazy = target.chunks.filter((chunk) => !chunk.inIndexHtml);
  const before = fetchedBeforeFirstTab(target);
  return {
    indexRaw: sumOf(index, 'raw'),
    indexGzip: sumOf(index, 'gzip'),
    beforeRaw: sumOf(before, 'raw'),
    beforeGzip: sumOf(before, 'gzip'),
    beforeDemoGzip: sumOf(
      before.filter((chunk) => chunk.demoOnly),
      'gzip',
    ),
    lazyRaw: sumOf(lazy, 'raw'),
    lazyGzip: sumOf(lazy, 'gzip'),
    bestMs: Math.min(...target.runs.map((run) => run.firstTabMs)),
    medianMs: median(target.runs.map((run) => run.firstTabMs)),
    blockingMs: median(target.runs.map((run) => run.blockingMs)),
    beforeFiles: new Set(before.map((chunk) => chunk.file)),
    misplaced: before.flatMap((chunk) =>
      chunk.sources.filter((source) => NOT_IN_FIRST_LOAD.some((pattern) => pattern.test(source))),
    ),
  };
}

/**
 * The beforeFiles set comes from figures(). A chunk that index.html loads is labelled so even when
 * it is in that set; "lazy" is left for chunks that no run fetched before the first tab.
 */
function printChunks(target, beforeFiles) {
  const rows = [['chunk', 'raw', 'gzip', 'loaded', 'largest parts (raw)']];
  for (const chunk of target.chunks) {
    const where = chunk.inIndexHtml
      ? 'index.html'
      : beforeFiles.has(chunk.file)
        ? 'before tab'
        : 'lazy';
    // The groups arrive sorted by size, so these are the four largest. The number is in KiB
    // without its unit: 122,880 bytes of msw reads "msw 120". A chunk without a source map has no
    // groups and gets an empty cell.
    const parts = chunk.groups
      .slice(0, 4)
      .map(([group, bytes]) => `${group} ${(bytes / 1024).toFixed(0)}`)
      .join(', ');
    // A library's own chunk is named after its entry file: its package says which.
    const label =
      chunk.name === 'index' && !chunk.inIndexHtml && chunk.groups[0]
        ? `index (${chunk.groups[0][0]})`
        : chunk.name;
    rows.push([
      `${label}${chunk.demoOnly ? ' (demo only)' : ''}`,
      kib(chunk.raw),
      kib(chunk.gzip),
      where,
      parts,
    ]);
  }
  printTable(rows);
}

// The median moment of each mark over the app's runs; "script loaded" is the
// fetch of the first script index.html loads.
function startBreakdown(target) {
  // readChunks puts the index.html chunks first, largest first, so this picks the largest script
  // that index.html loads.
  const firstScript = target.chunks.find((chunk) => chunk.inIndexHtml)?.file;
  // The two computed moments come after the spread, so they win over an app mark with the same
  // name. A script that is absent from the run's timeline leaves "script-loaded" undefined.
  const moments = (run) => ({
    ...run.marks,
    'script-loaded': run.scripts.find((script) => script.file === firstScript)?.endMs,
    'first-tab': run.firstTabMs,
  });
  return STAGES.map(([label, key]) => {
    const values = target.runs.map(moments).map((marks) => marks[key]);
    const known = values.filter((value) => value !== undefined);
    // A median over only some of the runs would not compare with the other stages, so one run
    // without the mark leaves the whole stage undefined.
    return { label, ms: known.length === values.length ? median(known) : undefined };
  });
}

// Each figure's median over the runs, on its own.
function lighthouseMedians(runs) {
  // The first run's keys stand for all of them, which works because measureLighthouse returns the
  // same fields each time.
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))]));
}

/**
 * Source maps are requested for the app alone. Its largest-parts column and its list of modules
 * that must not load early are both drawn from them.
 */
async function build(target, sourceMaps) {
  const built = await exportWeb({
    projectDir: target.projectDir,
    outDir: target.distDir,
    label: target.name,
    sourceMaps,
  });
  // Goes into results.json along with the target's other fields; with BENCH_SKIP_BUILD=1 it is
  // absent.
  target.buildSeconds = built.seconds;
}

async function main() {
  await mkdir(outDir, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    // Default config for both: the app's cached manifest must not be a variant.
    await build(app, true);
    await build(hello, false);
    await buildListPage();
  }
  // Checked after a build as well as for reused output, so a missing export stops the run before a
  // browser or server is started.
  for (const dir of [app.distDir, hello.distDir, listDistDir]) {
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no export in ${dir}`);
  }
  for (const target of [app, hello]) target.chunks = await readChunks(target.distDir);

  const browser = await launchChromium();
  // Each address is read from the server's url below, so neither port is written down here and
  // both exports can be served at the same time.
  const appServer = await startServer(app.distDir, 0);
  const helloServer = await startServer(hello.distDir, 0);
  let lists;
  // Remains undefined when the checkout has no map page; JSON.stringify then leaves the key out of
  // results.json, and the end of main skips the map verdict.
  let map;
  /** @type {{ prefetched: { tapToScreenMs: number, held: boolean }[], notPrefetched: { tapToScreenMs: number, held: boolean }[] }} */
  const taps = { prefetched: [], notPrefetched: [] };
  try {
    // One unmeasured start of each first: the browser's own first start is slow.
    await measureStart(browser, appServer.url);
    await measureStart(browser, helloServer.url);
    // Set only after the two warm-up starts, whose results are thrown away.
    app.runs = [];
    hello.runs = [];
    app.lighthouse = [];
    hello.lighthouse = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Alternate which one goes first, so neither always meets a warmer machine.
      const order = pair % 2 === 0 ? [app, hello] : [hello, app];
      for (const target of order) {
        const server = target === app ? appServer : helloServer;
        // Awaited one at a time, so two starts never compete for the CPU. Each pair adds one run
        // to both targets, which keeps app.runs[i] and hello.runs[i] from the same pair for the
        // ratios below.
        target.runs.push(await measureStart(browser, server.url));
      }
    }
    for (let run = 0; run < TAP_RUNS; run += 1) {
      taps.prefetched.push(await measureTap(browser, appServer.url, { ...TAP, prefetched: true }));
      taps.notPrefetched.push(
        await measureTap(browser, appServer.url, { ...TAP, prefetched: false }),
      );
    }
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      // Alternating, like the starts.
      for (const target of run % 2 === 0 ? [app, hello] : [hello, app]) {
        const server = target === app ? appServer : helloServer;
        // Takes no browser argument: measureLighthouse launches its own Chromium and kills it
        // after the run.
        target.lighthouse.push(await measureLighthouse(server.url));
      }
    }
    lists = await measureLists(browser);
    // An older checkout measured with BENCH_APP_DIR may have no map page yet.
    if (existsSync(path.join(app.projectDir, 'src', 'features', 'map', 'page'))) {
      map = await measureMap(browser, appServer.url);
    }
  } finally {
    // Also runs when a measurement throws. The error then goes on to the handler under main, so no
    // table is printed and results.json is not written.
    await Promise.all([appServer.close(), helloServer.close()]);
    await browser.close();
  }

  const appFigures = figures(app);
  const helloFigures = figures(hello);
  // Dividing within a pair cancels out slowness that hit both starts alike. A pair of 2,400 ms and
  // 1,000 ms gives 2.40, within the budget of 2.5.
  const ratios = app.runs.map((run, index) => run.firstTabMs / hello.runs[index].firstTabMs);
  // This need not equal the ratio in the "median of" row, which divides one median by the other.
  // Only the paired figure has a budget.
  const medianRatio = median(ratios);
  const loadRatio = appFigures.beforeGzip / helloFigures.beforeGzip;
  const tapPrefetchedMs = median(taps.prefetched.map((tap) => tap.tapToScreenMs));
  const tapColdMs = median(taps.notPrefetched.map((tap) => tap.tapToScreenMs));
  const appLighthouse = lighthouseMedians(app.lighthouse);
  const helloLighthouse = lighthouseMedians(hello.lighthouse);
  // A NaN or undefined figure makes its comparison false, so a missing number counts as FAIL. The
  // fetched tap also needs every run to have held the chunk; otherwise its time would not include
  // the fetch.
  const checks = {
    firstLoad: loadRatio <= BUDGET.firstLoadGzipRatio,
    firstTab: medianRatio <= BUDGET.firstTabRatio,
    blocking: appFigures.blockingMs <= BUDGET.blockingAfterFirstTabMs,
    tap: tapPrefetchedMs <= BUDGET.tapPrefetchedMs,
    tapFetched: taps.notPrefetched.every((tap) => tap.held) && tapColdMs <= BUDGET.tapFetchedMs,
    firstLoadContents: appFigures.misplaced.length === 0,
    lighthousePerformance: appLighthouse.performance >= BUDGET.lighthousePerformance,
    lighthouseAccessibility: appLighthouse.accessibility >= BUDGET.lighthouseAccessibility,
    lighthouseTotalBlockingTime:
      appLighthouse.totalBlockingTimeMs <= BUDGET.lighthouseTotalBlockingTimeMs,
    lighthouseLargestContentfulPaint:
      appLighthouse.largestContentfulPaintMs <= BUDGET.lighthouseLargestContentfulPaintMs,
  };

  const ratioCell = (a, b) => times(a / b);
  printTable([
    ['', 'app', 'hello world', 'app / hello', 'budget'],
    [
      'JS in index.html, raw',
      kib(appFigures.indexRaw),
      kib(helloFigures.indexRaw),
      ratioCell(appFigures.indexRaw, helloFigures.indexRaw),
      '',
    ],
    [
      'JS in index.html, gzip',
      kib(appFigures.indexGzip),
      kib(helloFigures.indexGzip),
      ratioCell(appFigures.indexGzip, helloFigures.indexGzip),
      '',
    ],
    [
      'JS before first tab, raw',
      kib(appFigures.beforeRaw),
      kib(helloFigures.beforeRaw),
      ratioCell(appFigures.beforeRaw, helloFigures.beforeRaw),
      '',
    ],
    [
      'JS before first tab, gzip',
      kib(appFigures.beforeGzip),
      kib(helloFigures.beforeGzip),
      times(loadRatio),
      `<= ${BUDGET.firstLoadGzipRatio}x ${verdict(checks.firstLoad)}`,
    ],
    ['  of which demo only, gzip', kib(appFigures.beforeDemoGzip), '', '', ''],
    [
      '  feature screens, MSW, GraphQL, tldts',
      `${appFigures.misplaced.length} modules`,
      '',
      '',
      `none ${verdict(checks.firstLoadContents)}`,
    ],
    ['lazy JS, raw', kib(appFigures.lazyRaw), kib(helloFigures.lazyRaw), '', ''],
    ['lazy JS, gzip', kib(appFigures.lazyGzip), kib(helloFigures.lazyGzip), '', ''],
    [
      `first tab, ${CPU_THROTTLING}x CPU, best of ${PAIRS}`,
      ms(appFigures.bestMs),
      ms(helloFigures.bestMs),
      ratioCell(appFigures.bestMs, helloFigures.bestMs),
      '',
    ],
    [
      `first tab, median of ${PAIRS}`,
      ms(appFigures.medianMs),
      ms(helloFigures.medianMs),
      ratioCell(appFigures.medianMs, helloFigures.medianMs),
      '',
    ],
    [
      `first tab, median paired ratio`,
      '',
      '',
      times(medianRatio),
      `<= ${BUDGET.firstTabRatio}x ${verdict(checks.firstTab)}`,
    ],
    [
      `blocking in the ${BLOCKING_WINDOW_MS / 1000} s after first tab, median`,
      ms(appFigures.blockingMs),
      ms(helloFigures.blockingMs),
      '',
      `<= ${BUDGET.blockingAfterFirstTabMs} ms ${verdict(checks.blocking)}`,
    ],
    [
      'tap to car location, prefetched',
      ms(tapPrefetchedMs),
      '',
      '',
      `<= ${BUDGET.tapPrefetchedMs} ms ${verdict(checks.tap)}`,
    ],
    [
      `tap to car location, ${taps.notPrefetched.every((tap) => tap.held) ? 'chunk fetched on the tap' : 'chunk not always held'}`,
      ms(tapColdMs),
      '',
      '',
      `<= ${BUDGET.tapFetchedMs} ms ${verdict(checks.tapFetched)}`,
    ],
    [
      `Lighthouse mobile, first visit, median of ${LIGHTHOUSE_RUNS}: performance`,
      appLighthouse.performance,
      helloLighthouse.performance,
      '',
      `>= ${BUDGET.lighthousePerformance} ${verdict(checks.lighthousePerformance)}`,
    ],
    [
      '  accessibility',
      appLighthouse.accessibility,
      helloLighthouse.accessibility,
      '',
      `>= ${BUDGET.lighthouseAccessibility} ${verdict(checks.lighthouseAccessibility)}`,
    ],
    [
      '  total blocking time',
      ms(appLighthouse.totalBlockingTimeMs),
      ms(helloLighthouse.totalBlockingTimeMs),
      '',
      `<= ${BUDGET.lighthouseTotalBlockingTimeMs} ms ${verdict(checks.lighthouseTotalBlockingTime)}`,
    ],
    [
      '  largest contentful paint',
      ms(appLighthouse.largestContentfulPaintMs),
      ms(helloLighthouse.largestContentfulPaintMs),
      '',
      `<= ${BUDGET.lighthouseLargestContentfulPaintMs} ms ${verdict(checks.lighthouseLargestContentfulPaint)}`,
    ],
    [
      '  first contentful paint',
      ms(appLighthouse.firstContentfulPaintMs),
      ms(helloLighthouse.firstContentfulPaintMs),
      '',
      '',
    ],
  ]);
  // Names the modules behind the count in the table, so a failed contents check can be traced to
  // its imports.
  for (const source of appFigures.misplaced) console.log(`before the first tab: ${source}`);
  console.log(`\npaired ratios: ${ratios.map(times).join(', ')}`);
  console.log(
    `runs (ms): app ${app.runs.map((run) => run.firstTabMs.toFixed(0)).join(', ')}; ` +
      `hello ${hello.runs.map((run) => run.firstTabMs.toFixed(0)).join(', ')}`,
  );
  console.log(
    `blocking after first tab (ms): app ${app.runs.map((run) => run.blockingMs.toFixed(0)).join(', ')}; ` +
      `hello ${hello.runs.map((run) => run.blockingMs.toFixed(0)).join(', ')}`,
  );
  for (const target of [app, hello]) {
    console.log(
      `Lighthouse runs, ${target.name}: ` +
        target.lighthouse
          .map(
            (run) =>
              `${run.performance}/${run.accessibility} TBT ${run.totalBlockingTimeMs.toFixed(0)} ms ` +
              `LCP ${run.largestContentfulPaintMs.toFixed(0)} ms`,
          )
          .join('; '),
    );
  }
  console.log(
    `taps (ms): prefetched ${taps.prefetched.map((tap) => tap.tapToScreenMs.toFixed(0)).join(', ')}; ` +
      `held ${taps.notPrefetched.map((tap) => `${tap.tapToScreenMs.toFixed(0)}${tap.held ? '' : ' (not held)'}`).join(', ')}`,
  );

  const breakdown = startBreakdown(app);
  console.log(`\napp start, median of ${PAIRS} runs (ms from navigation start)`);
  // Sorted on a copy, since results.json keeps the breakdown in the order of STAGES. Stages
  // without a time count as Infinity and go last.
  const inOrder = [...breakdown].sort((a, b) => (a.ms ?? Infinity) - (b.ms ?? Infinity));
  printTable([['stage', 'at'], ...inOrder.map((stage) => [stage.label, ms(stage.ms)])]);

  for (const target of [app, hello]) {
    console.log(`\n${target.name}: chunks (the demo centre's is "${DEMO_CHUNK_NAME}")`);
    printChunks(target, (target === app ? appFigures : helloFigures).beforeFiles);
  }

  console.log('');
  printListTable(lists);
  const lists_ = listVerdict(lists);
  console.log(
    `list: rows ${verdict(lists_.rowsOk)} (no more than the window, plus the first ${lists_.firstRowsKept} kept), ` +
      `filter ${verdict(lists_.filterOk)} (under ${lists_.budgetMs} ms per keystroke)`,
  );

  /** @param {BenchTarget} target */
  const strip = ({ runs, chunks, ...rest }) => ({
    ...rest,
    chunks: chunks.map(({ groups, sources: _sources, ...chunk }) => ({
      ...chunk,
      groups: groups.slice(0, 10),
    })),
    runs,
  });
  // A Set would be serialised as an empty object, hence the spread of beforeFiles into arrays. The
  // list and map measurements are stored here, but their verdicts are only printed.
  const results = {
    date: new Date().toISOString(),
    cpuThrottling: CPU_THROTTLING,
    pairs: PAIRS,
    budgets: BUDGET,
    checks,
    app: { ...strip(app), figures: { ...appFigures, beforeFiles: [...appFigures.beforeFiles] } },
    hello: {
      ...strip(hello),
      figures: { ...helloFigures, beforeFiles: [...helloFigures.beforeFiles] },
    },
    firstTabRatios: ratios,
    taps,
    breakdown,
    lists,
    stores: lists.stores,
    map,
  };
  const resultsFile = path.join(outDir, 'results.json');
  // Written before the map table and the exit code, so a run that misses a budget still leaves its
  // results. Each run replaces the file of the one before.
  await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`written ${path.relative(process.cwd(), resultsFile)}`);
  // Without a map page there is nothing to judge, so the default lets the overall result pass.
  let mapCheck = { countsOk: true };
  if (map) {
    console.log('');
    printMapTable(map);
    mapCheck = mapVerdict(map);
    console.log(
      `map: counts ${verdict(mapCheck.countsOk)} (every level under ${mapCheck.budgetMs} ms)`,
    );
  } else {
    console.log('\nmap: no map page in the measured checkout');
  }
  // A new entry in checks is picked up here by itself, whereas the list and map verdicts have to
  // be named one by one.
  const allOk =
    Object.values(checks).every(Boolean) && lists_.rowsOk && lists_.filterOk && mapCheck.countsOk;
  // Setting the exit code instead of calling process.exit lets pending output be written before
  // the process ends.
  if (!allOk) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  // After an unexpected error the process ends at once, even if something still open would keep it
  // alive.
  process.exit(1);
});
