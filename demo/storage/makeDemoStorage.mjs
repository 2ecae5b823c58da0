// Renders the demo centre's remote files (tab and more-list icons, header logo,
// the services header picture) into public/demo-storage/, and the bitmap icons
// of the content system's services into public/demo-site/, where the web build
// serves them:
//   node demo/storage/makeDemoStorage.mjs
// Icons come from the ISC-licensed lucide-static set.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../../scripts/launchChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const target = join(root, 'public/demo-storage');
const siteTarget = join(root, 'public/demo-site');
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
  'icons/more-lifestyle.png': 'sparkles',
  'icons/more-fashion.png': 'shirt',
  'icons/more-shopkeeper.png': 'briefcase',
  'icons/more-chat.png': 'message-circle',
};

// Bitmap icons of two demo services; the others are SVG files of the content system.
const serviceIcons = {
  'services/baby-stroller.png': 'baby',
  'services/lost-and-found.png': 'package-search',
};

// An invented mall front for the header of the services screen.
const centre = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="221" viewBox="0 0 375 221">
  <rect width="375" height="221" fill="#9CC3E6"/>
  <circle cx="310" cy="48" r="22" fill="#F6C478"/>
  <rect x="0" y="170" width="375" height="51" fill="#6F6F6F"/>
  <rect x="40" y="70" width="295" height="100" fill="#F8F8F8"/>
  <rect x="40" y="62" width="295" height="14" fill="#1F4E79"/>
  <rect x="160" y="110" width="55" height="60" fill="#1F4E79"/>
  <rect x="60" y="95" width="70" height="40" fill="#BB934E"/>
  <rect x="245" y="95" width="70" height="40" fill="#BB934E"/>
  <text x="187" y="100" font-family="sans-serif" font-size="16" font-weight="700" fill="#E0533D" text-anchor="middle">VANTREL</text>
</svg>`;

const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="60" viewBox="0 0 240 60">
  <rect x="2" y="8" width="44" height="44" rx="10" fill="#E0533D"/>
  <path d="M12 18 L24 44 L36 18" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="58" y="40" font-family="sans-serif" font-size="28" font-weight="700" fill="#1F4E79">Vantrel</text>
</svg>`;

const browser = await launchChromium();
const page = await browser.newPage({ deviceScaleFactor: 3 });
async function render(svg, file, size, into = target) {
  mkdirSync(dirname(join(into, file)), { recursive: true });
  const sized = size
    ? svg.replace(/width="24"\s+height="24"/, `width="${size}" height="${size}"`)
    : svg;
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
  );
  const drawn = await page.$('svg');
  if (!drawn) throw new Error(`no picture drawn for ${file}`);
  await drawn.screenshot({ path: join(into, file), omitBackground: true });
}
for (const [file, icon] of Object.entries(icons)) await render(lucide(icon), file, 24);
for (const [file, icon] of Object.entries(serviceIcons))
  await render(lucide(icon), file, 24, siteTarget);
await render(logo, 'images/header-logo.png');
await render(centre, 'images/centre.png');
await browser.close();
