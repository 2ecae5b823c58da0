// Lighthouse on a first visit: its mobile preset (simulated slow 4G and a 4x
// slower CPU) against a served export, in Debian's chromium started afresh for
// each run, so nothing is cached and no storage is left from an earlier visit.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../../scripts/launchChromium.mjs';

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

// One run: the scores (0-100) and the two timings the budgets name.
export async function measureLighthouse(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: CHROME_FLAGS,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      },
      undefined,
    );
    if (!result) throw new Error('lighthouse gave no result');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      totalBlockingTimeMs: audits['total-blocking-time'].numericValue,
      largestContentfulPaintMs: audits['largest-contentful-paint'].numericValue,
      firstContentfulPaintMs: audits['first-contentful-paint'].numericValue,
      speedIndexMs: audits['speed-index'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}
