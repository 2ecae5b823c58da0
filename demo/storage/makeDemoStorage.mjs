// Renders the demo centre's remote files (tab and more-list icons, header logo)
// into public/demo-storage/, where the web build serves them:
//   node demo/storage/makeDemoStorage.mjs
// Icons come from the ISC-licensed lucide-static set.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../scripts/launchChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const target = join(root, 'public/demo-storage');
const lucide = (name) =>
  readFileSync(join(root, 'node_modules/lucide-static/icons', name + '.svg'), 'utf8')
    .replace(/<!--.*?-->/s, '')
    .replace('stroke="currentColor"', 'stroke="#1F4E79"');

const icons = {
  'icons/tab-home.png': 'house',
  'icons/tab-stores.png': 'store',
  'icons/tab-map.png': 'map',
  'icons/tab-more.png': 'ellipsis',
  'icons/more-hours.png': 'clock',
  'icons/more-events.png': 'calendar',
  'icons/more-shopkeeper.png': 'briefcase',
  'icons/more-chat.png': 'message-circle',
};

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="60" viewBox="0 0 240 60">
  <rect x="2" y="8" width="44" height="44" rx="10" fill="#E0533D"/>
  <path d="M12 18 L24 44 L36 18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="58" y="40" font-family="sans-serif" font-size="28" font-weight="700" fill="#1F4E79">Vantrel</text>
</svg>`;

const browser = await launchChromium();
const page = await browser.newPage({ deviceScaleFactor: 3 });
async function render(svg, file, size) {
  mkdirSync(dirname(join(target, file)), { recursive: true });
  const sized = size
    ? svg.replace(/width="24"\s+height="24"/, `width="${size}" height="${size}"`)
    : svg;
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
  );
  await (await page.$('svg')).screenshot({ path: join(target, file), omitBackground: true });
}
for (const [file, icon] of Object.entries(icons)) await render(lucide(icon), file, 24);
await render(logo, 'images/header-logo.png');
await browser.close();
