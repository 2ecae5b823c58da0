// Starts Expo's development server for the web on a free port, opens its page
// in chromium and waits for the first tab, then stops the server. Fails when
// the tab does not come within the time limit (the server's first bundle
// included). As a command: node e2e/checkDevServer.mjs
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { returningVisitor, tabScreen, withPage } from './harness.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(path.join(repoRoot, 'package.json')).resolve('expo/bin/cli');
// What the app shows when it could not start (no configuration document).
const START_FAILED = 'An error occurred';
const LIMIT_MS = Number(process.env.DEV_SERVER_LIMIT_MS ?? 300_000);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// The server in a process group of its own, so that stopping it stops Metro's workers too.
function startDevServer(port) {
  const child = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(port)], {
    cwd: repoRoot,
    detached: true,
    env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    log: () => log,
    exited,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      const killed = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 10_000);
      await exited;
      clearTimeout(killed);
    },
  };
}

// The page answers once Metro listens; until then each try is refused.
async function waitForPage(url, server, deadline) {
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${url} did not answer in time`);
    const answered = await fetch(url, { signal: AbortSignal.timeout(5_000) })
      .then((response) => response.ok)
      .catch(() => false);
    if (answered) return;
    const stopped = await Promise.race([
      server.exited.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 500)),
    ]);
    if (stopped) throw new Error('the development server stopped');
  }
}

// Metro bundles on the first request of a bundle, which takes a minute on a cold
// cache: asked for here, the page's own request then gets it at once, and the
// browser's wait for the page stays short.
async function warmBundles(url, deadline) {
  const html = await (await fetch(url)).text();
  for (const [, src] of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) {
    const timeout = Math.max(deadline - Date.now(), 1);
    const response = await fetch(new URL(src, url), { signal: AbortSignal.timeout(timeout) });
    if (!response.ok) throw new Error(`${src}: ${response.status}`);
    await response.arrayBuffer();
  }
}

async function main() {
  const started = Date.now();
  const deadline = started + LIMIT_MS;
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const server = startDevServer(port);
  const limit = setTimeout(() => {
    console.error(`no first tab within ${LIMIT_MS / 1000}s`);
    server.stop().finally(() => process.exit(1));
  }, LIMIT_MS);
  try {
    await waitForPage(url, server, deadline);
    await warmBundles(url, deadline);
    await withPage(
      url,
      async (page) => {
        // The start-up error ends the wait at once: it stays on the page.
        const tab = tabScreen(page).first();
        const failed = page.getByText(START_FAILED);
        await tab
          .or(failed)
          .first()
          .waitFor({ timeout: Math.max(deadline - Date.now(), 1) });
        if (!(await tab.isVisible())) throw new Error(`the page shows "${START_FAILED}"`);
      },
      { label: 'dev-server', beforeLoad: returningVisitor },
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`the development server's page showed the first tab in ${seconds}s`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(`development server's log:\n${server.log().slice(-4000)}`);
    process.exitCode = 1;
  } finally {
    clearTimeout(limit);
    await server.stop();
  }
}

await main();
