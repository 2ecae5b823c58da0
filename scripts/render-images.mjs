// Renders the app's built-in pictures from their SVG sources to PNG (at 3x),
// using the chromium found on PATH: node scripts/render-images.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, basename } from 'node:path';
import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const sourceDir = join(root, 'src/assets/images-src');
const targetDir = join(root, 'src/assets/images');
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const file of readdirSync(sourceDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(sourceDir, file), 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const element = await page.$('svg');
  await element.screenshot({
    path: join(targetDir, basename(file, '.svg') + '.png'),
    omitBackground: true,
  });
}
await browser.close();
