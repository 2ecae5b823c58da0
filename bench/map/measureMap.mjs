// The map bench: the map page starting on a venue of 1,500 tenants over 10
// floors (time to its MAP_READY in Chromium, the message's size, the app's
// check of it), and the tenant sheet's category counts over those tenants.
import { performance } from 'node:perf_hooks';
import { benchVenue } from '../../demo/map/demoVenue.mjs';
import { openMapPage, postedAtLeast } from '../../e2e/mapPage.mjs';
import { importTs } from './importTs.mjs';

export const MAP_LOCATIONS = 1500;
export const MAP_FLOORS = 10;
const RUNS = 5;
const COUNT_REPEATS = 200;
// One frame at 60 Hz: even every level at once is worked out within it.
const COUNT_BUDGET_MS = 16;

/**
 * Opens the venue in a fresh context, so no run profits from what an earlier page cached.
 */
async function timeToReady(browser, baseUrl, venue) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the venue is on `window` by the time
    // they start.
    await page.addInitScript((given) => {
      window.MappedinStandIn = { venues: { bench: given } };
    }, venue);
    await openMapPage(page, baseUrl, { values: { venueSlug: 'bench' } });
    const [ready] = await postedAtLeast(page, 1);
    // The first message decides: any other type stops the bench, so a failed start is not timed as
    // a ready map.
    if (ready.type !== 'MAP_READY') throw new Error(`the bench venue did not start: ${ready.type}`);
    // Index 0 is the same first message in all three arrays. It is turned into text here because
    // measureMap parses that text again.
    return await page.evaluate(() => ({
      readyMs: window.__postedAt[0],
      length: window.__postedLength[0],
      text: JSON.stringify(window.__posted[0]),
    }));
  } finally {
    await context.close();
  }
}

function best(times) {
  // Other work on the machine can only add time, so the smallest figure is the nearest to the real
  // cost.
  return Math.min(...times);
}

export async function measureMap(browser, baseUrl) {
  const venue = benchVenue({ floors: MAP_FLOORS, locations: MAP_LOCATIONS });
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await timeToReady(browser, baseUrl, venue));

  const { parseMappedinAction } = await importTs('src/features/map/page/parseMappedinAction.ts');
  const parseTimes = [];
  let ready;
  // Parses the first run's text each time, so the runs compare like with like. `ready` keeps the
  // last parsed value, which feeds the tenant sheet below.
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    ready = parseMappedinAction(runs[0].text).value;
    parseTimes.push(performance.now() - started);
  }

  const { countCategoryTenants, getTenantSheetCategories, getTenantSheetTenants } = await importTs(
    'src/features/map/sheets/tenants/tenantSheetLevel.ts',
  );
  // The page's records as the sheet reads them, made once at the engine's edge.
  const { venueDataOfMapPage } = await importTs('src/features/map/bridge/venueOfMapPage.ts');
  const venueData = venueDataOfMapPage(ready);
  const tenants = venueData.locations.filter((location) => location.type === 'tenant');
  // Every level of the sheet once: its rows and each category row's count.
  const levels = [undefined, ...venueData.categories.map((category) => category.id)];
  // One call goes through all the levels, so a single timing covers far more than opening one
  // level.
  const level = () => {
    for (const current of levels) {
      const categories = getTenantSheetCategories(venueData.categories, current);
      for (const category of categories) countCategoryTenants(tenants, category.id);
      getTenantSheetTenants(tenants, current);
    }
  };
  const countTimes = [];
  for (let repeat = 0; repeat < COUNT_REPEATS; repeat += 1) {
    const started = performance.now();
    level();
    countTimes.push(performance.now() - started);
  }
  // Sorted as numbers, since a plain sort would compare them as text; then the median is index 100
  // of 200 and the last entry the maximum.
  countTimes.sort((a, b) => a - b);
  return {
    locations: MAP_LOCATIONS,
    floors: MAP_FLOORS,
    tenants: tenants.length,
    categories: ready.categories.length,
    mapReadyBestMs: best(runs.map((run) => run.readyMs)),
    mapReadyRunsMs: runs.map((run) => run.readyMs),
    mapReadyBytes: runs[0].length,
    mapReadyParseBestMs: best(parseTimes),
    countsMedianMs: countTimes[Math.floor(countTimes.length / 2)],
    countsMaxMs: countTimes[countTimes.length - 1],
    countsBudgetMs: COUNT_BUDGET_MS,
  };
}

export function printMapTable(result) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`map: ${result.locations} locations on ${result.floors} floors`);
  console.log(
    `  MAP_READY after page load: best ${ms(result.mapReadyBestMs)} of ${result.mapReadyRunsMs.length}` +
      ` (${result.mapReadyRunsMs.map((value) => value.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `  MAP_READY message: ${(result.mapReadyBytes / 1024 / 1024).toFixed(2)} MiB of text,` +
      ` checked by the app in ${ms(result.mapReadyParseBestMs)}`,
  );
  // The added 1 is the top level, which has no category of its own.
  console.log(
    `  tenant sheet, all ${result.categories + 1} levels with their category counts over ${result.tenants} tenants:` +
      ` median ${result.countsMedianMs.toFixed(2)} ms, max ${result.countsMaxMs.toFixed(2)} ms`,
  );
}

/**
 * Judges the slowest of the 200 passes, so a single one at 16 ms or more fails. The start and
 * parse times are printed but have no limit here.
 */
export const mapVerdict = (result) => ({
  countsOk: result.countsMaxMs < result.countsBudgetMs,
  budgetMs: result.countsBudgetMs,
});
