// Web bundle size and time to the main tab screen: the app beside a
// hello-world Expo app built from the same SDK in the same run; then the list
// bench (bench/lists): rows drawn and per-keystroke filtering of 2,000 rows, and the
// stores list's name search over 2,000 stores and reading of 1,000 kept stores;
// then the map bench (bench/map): the map page starting on 1,500 locations
// and the tenant sheet's counts over them.
// BENCH_SKIP_BUILD=1 reuses dist/, bench/out/hello-dist/ and bench/out/lists-dist/.
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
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

const RUNS = 5;
const CPU_THROTTLING = 4;
const TIMEOUT_MS = 60_000;
const SELECTOR = '[data-testid="main-tab-screen"]';

const outDir = path.join(repoRoot, 'bench', 'out');
const targets = [
  { name: 'app', projectDir: repoRoot, distDir: path.join(repoRoot, 'dist') },
  {
    name: 'hello world',
    projectDir: path.join(repoRoot, 'bench', 'hello'),
    distDir: path.join(outDir, 'hello-dist'),
  },
];

async function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JS bundle in ${jsDir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = await readFile(path.join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files: files.length };
}

// Runs before any page script; performance.now() counts from navigation start.
function recordFirstAppearance(selector) {
  const mark = () => {
    if (window.__benchFirstSeenMs === undefined && document.querySelector(selector)) {
      window.__benchFirstSeenMs = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributeFilter: ['data-testid'],
  });
}

async function timeToSelector(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(recordFirstAppearance, SELECTOR);
    // a returning visitor: past the first-run walkthrough
    await context.addInitScript(() =>
      localStorage.setItem('@keyValueStore/IS_WALKTHROUGH_SHOWN', 'true'),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchFirstSeenMs !== undefined, null, {
      timeout: TIMEOUT_MS,
      polling: 100,
    });
    return await page.evaluate(() => window.__benchFirstSeenMs);
  } finally {
    await context.close();
  }
}

async function measureStartup(browser, distDir) {
  const server = await startServer(distDir, 0);
  try {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await timeToSelector(browser, server.url));
    return { bestMs: Math.min(...times), runsMs: times };
  } finally {
    await server.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function printTable(app, hello) {
  const rows = [
    ['', 'app', 'hello world', 'app / hello'],
    ['JS raw', kib(app.raw), kib(hello.raw), ratio(app.raw, hello.raw)],
    ['JS gzip', kib(app.gzip), kib(hello.gzip), ratio(app.gzip, hello.gzip)],
    [
      `start, ${CPU_THROTTLING}x CPU (best of ${RUNS})`,
      ms(app.bestMs),
      ms(hello.bestMs),
      ratio(app.bestMs, hello.bestMs),
    ],
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  const line = (row) =>
    row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])));
  for (const row of rows) console.log(line(row).join('  '));
}

async function main() {
  await mkdir(outDir, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    // Default config for both: the app's cached manifest must not be a variant.
    for (const target of targets) {
      const built = await exportWeb({
        projectDir: target.projectDir,
        outDir: target.distDir,
        label: target.name,
      });
      target.buildSeconds = built.seconds;
    }
    await buildListPage();
  }
  if (!existsSync(path.join(listDistDir, 'index.html'))) {
    throw new Error(`no export in ${listDistDir}`);
  }
  for (const target of targets) {
    if (!existsSync(path.join(target.distDir, 'index.html'))) {
      throw new Error(`no export in ${target.distDir}`);
    }
    Object.assign(target, await bundleSize(target.distDir));
  }

  const browser = await launchChromium();
  let lists;
  let map;
  try {
    for (const target of targets)
      Object.assign(target, await measureStartup(browser, target.distDir));
    lists = await measureLists(browser);
    const appServer = await startServer(targets[0].distDir, 0);
    try {
      map = await measureMap(browser, appServer.url);
    } finally {
      await appServer.close();
    }
  } finally {
    await browser.close();
  }

  const [app, hello] = targets;
  printTable(app, hello);
  const results = {
    date: new Date().toISOString(),
    cpuThrottling: CPU_THROTTLING,
    runs: RUNS,
    targets: targets.map(({ name, raw, gzip, files, bestMs, runsMs, buildSeconds }) => ({
      name,
      jsRawBytes: raw,
      jsGzipBytes: gzip,
      jsFiles: files,
      startBestMs: bestMs,
      startRunsMs: runsMs,
      buildSeconds,
    })),
    lists,
    stores: lists.stores,
    map,
  };
  const resultsFile = path.join(outDir, 'results.json');
  await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(
    `\nruns (ms): app ${app.runsMs.map((v) => v.toFixed(0)).join(', ')}; hello ${hello.runsMs.map((v) => v.toFixed(0)).join(', ')}`,
  );
  console.log('');
  printListTable(lists);
  const verdict = listVerdict(lists);
  console.log(
    `list: rows ${verdict.rowsOk ? 'PASS' : 'FAIL'} (no more than the window, plus the first ${verdict.firstRowsKept} kept), ` +
      `filter ${verdict.filterOk ? 'PASS' : 'FAIL'} (under ${verdict.budgetMs} ms per keystroke)`,
  );
  console.log('');
  printMapTable(map);
  const mapCheck = mapVerdict(map);
  console.log(
    `map: counts ${mapCheck.countsOk ? 'PASS' : 'FAIL'} (every level under ${mapCheck.budgetMs} ms)`,
  );
  if (!verdict.rowsOk || !verdict.filterOk || !mapCheck.countsOk) process.exitCode = 1;
  console.log(`written ${path.relative(process.cwd(), resultsFile)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
