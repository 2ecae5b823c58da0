// Starts the system chromium through playwright-core (no downloaded browser).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * CHROMIUM_PATH wins and is not checked here; otherwise the first executable match in PATH order
 * is taken.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // An empty entry would make the candidate a path relative to the working directory.
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        // Throws for a missing file as well as for one that may not be executed.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('chromium not found: put it on PATH or set CHROMIUM_PATH');
}

// `args` come after the quiet flags.
/** @param {import('playwright-core').LaunchOptions} [options] */
export function launchChromium({ args = [], ...options } = {}) {
  // `args` was taken out of the options, so it adds to the quiet flags; the other options come
  // last and may replace the path or headless.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...QUIET_FLAGS, ...args],
    ...options,
  });
}
