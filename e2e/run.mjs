// Builds the current and an outdated web export, serves both and runs
// e2e/tests/*.test.mjs with node's test runner against them.
// E2E_SKIP_BUILD=1 reuses existing exports; E2E_PROJECT_DIR builds another
// project (e.g. bench/hello) to check the harness itself; E2E_TESTS=a,b runs
// only e2e/tests/a.test.mjs and b.test.mjs. E2E_PORT and E2E_OUTDATED_PORT
// choose the two servers' ports (unset or 0: any free one), so runs side by
// side on one machine do not clash.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { exportWeb, repoRoot } from '../scripts/exportWeb.mjs';
import { findChromium } from '../scripts/launchChromium.mjs';
import { startServer } from '../scripts/serve-web.mjs';

const e2eDir = path.join(repoRoot, 'e2e');
const testsDir = path.join(e2eDir, 'tests');
const projectDir = path.resolve(process.env.E2E_PROJECT_DIR ?? repoRoot);
const currentDir = path.join(repoRoot, 'dist');
const outdatedDir = path.join(repoRoot, 'dist-outdated');

function portFromEnv(name) {
  const text = process.env[name] ?? '0';
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(1)}s`;

async function buildExports() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    for (const dir of [currentDir, outdatedDir]) {
      if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no export in ${dir}`);
    }
    return;
  }
  // Outdated first so the last build (and Metro's cache) matches the default config.
  await exportWeb({ projectDir, outDir: outdatedDir, env: { APP_VERSION: '0.9.0' } });
  await exportWeb({ projectDir, outDir: currentDir });
}

function runTests(files, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-reporter=spec', '--test-timeout=90000', ...files],
      { cwd: repoRoot, env: { ...process.env, ...env }, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const only = process.env.E2E_TESTS ? new Set(process.env.E2E_TESTS.split(',')) : null;

async function main() {
  console.log(`chromium: ${findChromium()}`);
  await buildExports();
  const files = (await readdir(testsDir))
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => !only || only.has(name.replace(/\.test\.mjs$/, '')))
    .sort()
    .map((name) => path.join('e2e', 'tests', name));
  if (files.length === 0) throw new Error(`no tests in ${testsDir}`);

  const current = await startServer(currentDir, portFromEnv('E2E_PORT'));
  const outdated = await startServer(outdatedDir, portFromEnv('E2E_OUTDATED_PORT'));
  console.log(`serving ${current.url} (current) and ${outdated.url} (outdated)`);
  try {
    const code = await runTests(files, {
      E2E_BASE_URL: current.url,
      E2E_OUTDATED_URL: outdated.url,
    });
    console.log(`e2e finished in ${elapsed()}`);
    return code;
  } finally {
    await Promise.all([current.close(), outdated.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
