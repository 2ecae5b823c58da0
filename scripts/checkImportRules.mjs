// `npm run deps`: the import rules of .dependency-cruiser.cjs over the
// project, then the features' graph (FEATURE_PAIRS with the needs that
// src/app fills) checked for circles that no module cycle shows, then every
// module of src/ checked to be reached from the app's entries (REACH).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { format } from 'dependency-cruiser';
import { featureCircles, featureGraph } from './featureGraph.mjs';
import { unreachedModules } from './unreachedModules.mjs';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const CONFIG = '.dependency-cruiser.cjs';

/**
 * The whole module graph comes back as JSON on stdout. `spawnSync` stops a child whose output
 * passes `maxBuffer` (1 MiB by default), so the limit is raised to 512 MiB.
 */
const cruised = spawnSync(
  process.execPath,
  [
    new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url)
      .pathname,
    ...['src', 'demo', 'test', 'index.ts'],
    ...['--config', CONFIG, '--output-type', 'json'],
  ],
  { cwd: root, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
);
// The child's exit status is not looked at: only a failed run or empty stdout ends here. Status 2
// keeps that apart from the 1 that means broken rules.
if (cruised.error || !cruised.stdout) {
  process.stderr.write(cruised.stderr || String(cruised.error));
  process.exit(2);
}
/** @type {import('dependency-cruiser').ICruiseResult} */
const result = JSON.parse(cruised.stdout);
/**
 * One cruise serves all three checks: it is formatted here for its report and exit code, and its
 * `modules` feed the feature graph and the reach check below.
 */
const report = await format(result, { outputType: 'err' });
process.stdout.write(String(report.output));

/**
 * Only directories count as features; loose files in src/features are skipped.
 */
const features = readdirSync(new URL('../src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/** @type {Record<string, string[]>} */
const pairs = require(`${root}${CONFIG}`).FEATURE_PAIRS;
const { edges, problems } = featureGraph(features, pairs, result.modules);
const circles = featureCircles(edges);

for (const problem of problems) console.log(`  error feature-graph: ${problem}`);
for (const circle of circles) {
  console.log(`  error feature-circle: ${circle.join(' → ')}`);
  // Walks neighbouring pairs, so a circle listed as A, B, A prints A → B, then B → A. The bound
  // stops before `index + 1` runs past the end.
  for (let index = 0; index + 1 < circle.length; index += 1) {
    const from = circle[index];
    const to = circle[index + 1];
    // Several edges may join the same two features; their reasons share one line.
    const why = edges.filter((edge) => edge.from === from && edge.to === to).map((e) => e.why);
    console.log(`    ${from} → ${to}: ${why.join('; ')}`);
  }
}
if (circles.length > 0) {
  console.log(
    '\n  A feature that must reach one it may not import declares the need in its own\n' +
      '  <feature>Needs.ts, and src/app/featureNeeds/ fills it (README, "Adding to a feature").\n',
  );
}
if (problems.length + circles.length === 0) {
  console.log(`✔ no feature circles (${features.length} features, ${edges.length} edges)`);
}

/** @type {import('./unreachedModules.mjs').Reach} */
const reach = require(`${root}${CONFIG}`).REACH;
const unreached = unreachedModules(result.modules, reach);
for (const problem of unreached.problems) console.log(`  error reach: ${problem}`);
for (const source of unreached.unreached) {
  console.log(`  error not-reached: ${source} (no entry reaches it)`);
}
if (unreached.unreached.length > 0) {
  console.log(
    '\n  Remove what nothing uses, with the tests only it had. A module kept on purpose\n' +
      '  before its first caller goes on KEPT_UNREACHED in .dependency-cruiser.cjs, with why.\n',
  );
}
/**
 * Nothing exits between the checks, so one run prints the findings of all of them before the
 * status is decided.
 */
const failed =
  problems.length + circles.length + unreached.problems.length + unreached.unreached.length;
if (unreached.problems.length + unreached.unreached.length === 0) {
  console.log(`✔ every module of ${reach.scope.replace('^', '')} reached from the entries`);
}
// `failed` leaves out the cruise's own rule errors, so the report's exit code must be tested as
// well.
process.exit(report.exitCode > 0 || failed > 0 ? 1 : 0);
