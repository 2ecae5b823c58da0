// Draws the demo store directory's pictures into public/demo-site/stores/: one
// logo per store of demo/backends/bexor/demoStoreNames.json (SVG) and the
// service pictures (SVG, and PNG rendered with the chromium on PATH):
// node scripts/draw-store-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './launchChromium.mjs';

/**
 * The parent of scripts/, so every path below holds whatever folder the command is started from.
 */
const root = new URL('..', import.meta.url).pathname;
const targetDir = join(root, 'public/demo-site/stores');
const stores = JSON.parse(
  readFileSync(join(root, 'demo/backends/bexor/demoStoreNames.json'), 'utf8'),
);

/**
 * The ampersand has to go first: after the others it would escape the "&" of their own entities,
 * and "<" would end as "&amp;lt;".
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Up to two initials: of the first two words, or the first two letters of one.
function initials(name) {
  // NFD splits an accented letter into a plain letter and a combining mark, which is then dropped.
  // Without that step "Élan" would lose its first letter to the A-Z match and give "LA" instead of
  // "EL". match returns null when nothing fits, hence the empty list.
  const words =
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .match(/[A-Za-z0-9]+/g) ?? [];
  // "Café Central" gives "CC", "Nova" gives "NO", and a name with no Latin letter or digit gives
  // "?".
  const letters = words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2);
  return letters.toUpperCase();
}

// A 140 x 120 badge: a disc with the initials and the name below it.
function logo({ name, colour }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="120" viewBox="0 0 140 120">
  <rect width="140" height="120" rx="14" fill="#FFFFFF"/>
  <circle cx="70" cy="48" r="34" fill="${colour}"/>
  <text x="70" y="60" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escape(initials(name))}</text>
  <text x="70" y="106" font-family="Helvetica, Arial, sans-serif" font-size="13" font-weight="700" fill="#323232" text-anchor="middle">${escape(name)}</text>
</svg>
`;
}

// Service pictures: a tinted card with a simple figure.
const FIGURES = {
  'personal-shopper':
    '<circle cx="64" cy="36" r="14"/><path d="M36 92c0-18 12-30 28-30s28 12 28 30z"/>',
  'table-booking':
    '<rect x="28" y="44" width="72" height="8" rx="4"/><rect x="38" y="52" width="6" height="34"/><rect x="84" y="52" width="6" height="34"/>',
  alterations:
    '<circle cx="44" cy="70" r="12" fill="none" stroke-width="6"/><circle cx="84" cy="70" r="12" fill="none" stroke-width="6"/><path d="M50 60 88 24M78 60 40 24" stroke-width="6"/>',
  repairs:
    '<rect x="44" y="20" width="40" height="72" rx="6"/><rect x="50" y="28" width="28" height="50" fill="#FFFFFF"/>',
  'gift-cards':
    '<rect x="24" y="36" width="80" height="50" rx="6"/><rect x="60" y="36" width="8" height="50" fill="#FFFFFF"/>',
  'make-up': '<rect x="56" y="40" width="16" height="52" rx="3"/><path d="M58 40 64 18 70 40z"/>',
};
/**
 * Each pair is the ink of the figure, then the paper of the card. The keys must be those of
 * FIGURES, since servicePicture looks one name up in both tables.
 */
const SERVICE_COLOURS = {
  'personal-shopper': ['#7B61FF', '#EEE8FF'],
  'table-booking': ['#8B5E3C', '#F6EDE4'],
  alterations: ['#4A235A', '#F1E6F5'],
  repairs: ['#2F80ED', '#E3F0FF'],
  'gift-cards': ['#E0533D', '#FDE8E8'],
  'make-up': ['#E84A8A', '#FDE7F0'],
};

function servicePicture(name) {
  // A name missing from the colour table throws here, before any markup is made.
  const [ink, paper] = SERVICE_COLOURS[name];
  // The group's ink is inherited by the shapes of the figure, so a shape names a fill only where
  // it differs, such as the white screen of repairs.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="110" viewBox="0 0 128 110">
  <rect width="128" height="110" rx="10" fill="${paper}"/>
  <g fill="${ink}" stroke="${ink}">${FIGURES[name]}</g>
</svg>
`;
}

/**
 * personal-shopper stands in both lists and is written twice, once as SVG and once as PNG.
 */
const SVG_SERVICES = ['personal-shopper', 'table-booking', 'alterations', 'repairs'];
const PNG_SERVICES = ['personal-shopper', 'gift-cards', 'make-up'];

// With recursive set, missing parents are made and an existing folder is no error, so the script
// can be run again over its own output.
mkdirSync(join(targetDir, 'logos'), { recursive: true });
mkdirSync(join(targetDir, 'services'), { recursive: true });
// The slug is the file name, so it must be unique: of two stores sharing one, the later logo would
// replace the earlier.
for (const store of stores)
  writeFileSync(join(targetDir, 'logos', `${store.slug}.svg`), logo(store));
for (const name of SVG_SERVICES) {
  writeFileSync(join(targetDir, 'services', `${name}.svg`), servicePicture(name));
}

/**
 * The SVG files are already written at this point, so a failing browser start costs only the PNGs.
 */
const browser = await launchChromium();
try {
  // The viewport is exactly the picture's size, and the scale factor of 2 makes each PNG 256 x 220
  // pixels.
  const page = await browser.newPage({
    viewport: { width: 128, height: 110 },
    deviceScaleFactor: 2,
  });
  for (const name of PNG_SERVICES) {
    // The zero margin matters: a body's default margin would push the picture out of the
    // viewport's corner.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${servicePicture(name)}</body></html>`,
    );
    // omitBackground drops the browser's white page, which would otherwise fill the card's rounded
    // corners.
    await page.screenshot({
      path: join(targetDir, 'services', `${name}.png`),
      omitBackground: true,
    });
  }
} finally {
  // Runs after a failed screenshot too, so that no chromium process is left behind.
  await browser.close();
}
console.log(
  `drew ${stores.length} logos and ${SVG_SERVICES.length + PNG_SERVICES.length} service pictures`,
);
