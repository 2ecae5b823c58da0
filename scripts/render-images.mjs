// Renders the app's built-in pictures from their SVG sources to PNG (at 3x unless a
// source asks otherwise),
// using the chromium found on PATH: node scripts/render-images.mjs
// Another folder of sources: node scripts/render-images.mjs <sources> <pictures>
// (the phone builds' own pictures: native/bundled-images-src native/bundled-images;
// the demo's prizes: demo/pictures-src/receipts public/demo-site/receipts).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, basename } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const [sourceArg, targetArg] = process.argv.slice(2);
/**
 * Both arguments are joined to the folder above this script, not to the working directory, so even
 * one with a leading slash lands below it.
 */
const sourceDir = join(root, sourceArg ?? 'src/assets/images-src');
const targetDir = join(root, targetArg ?? 'src/assets/images');
mkdirSync(targetDir, { recursive: true });
/**
 * CHROMIUM_PATH wins when set. Otherwise which must find chromium, or execFileSync throws and the
 * run ends before a picture is written; trim removes the newline which prints.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

// --- palette PNG ---------------------------------------------------------
// The pictures are flat drawings, so up to 256 colours (with alpha) hold them
// well and take a fraction of the space of the browser's RGBA output.

function readRGBA(png) {
  // The first 8 bytes are the PNG signature; chunks start right after it.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // 8-bit RGBA or RGB without interlacing is all the browser writes
      channels = body[8] === 8 && body[12] === 0 ? ({ 2: 3, 6: 4 }[body[9]] ?? 0) : 0;
      if (channels === 0) throw new Error('unexpected PNG format');
    } else if (type === 'IDAT') data.push(body);
    // A chunk takes 12 bytes besides its body: 4 of length, 4 of type and 4 of checksum, which is
    // skipped unchecked.
    offset += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating; a single
  // slice would not inflate by itself.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const unfiltered = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row carries a filter byte ahead of its pixels. Two RGBA pixels make a stride of 8, so
    // row 1 starts at byte 9 of raw but at byte 8 of unfiltered.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // Filters predict from bytes already restored, which is why rows go top to bottom and bytes
      // left to right. Left means the same channel of the previous pixel, and neighbours outside
      // the picture count as 0.
      const left = x >= channels ? unfiltered[row + x - channels] : 0;
      const up = y > 0 ? unfiltered[row - stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? unfiltered[row - stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth predictor: with left 10, up 20 and upLeft 12 the estimate is 18, the
        // differences are 8, 2 and 6, and up is taken. Ties must resolve as left, up, upLeft to
        // match the encoder.
        const estimate = left + up - upLeft;
        const a = Math.abs(estimate - left);
        const b = Math.abs(estimate - up);
        const c = Math.abs(estimate - upLeft);
        predictor = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      // Sums wrap at 256: a stored 250 with a predictor of 10 restores 4.
      unfiltered[row + x] = (line[x] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, pixels: unfiltered };
  // Filling with 255 makes every pixel opaque; the copy below overwrites just the three colour
  // bytes.
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let index = 0; index < width * height; index += 1) {
    unfiltered.copy(pixels, index * 4, index * 3, index * 3 + 3);
  }
  return { width, height, pixels };
}

function toPalettePNG(png) {
  const { width, height, pixels } = readRGBA(png);
  const count = width * height;
  const codes = new Uint32Array(count);
  const frequency = new Map();
  for (let index = 0; index < count; index += 1) {
    const alpha = pixels[index * 4 + 3];
    // Packs a pixel as RGBA into one number. Fully transparent pixels all become 0, so hidden
    // colour values don't use up palette entries. The final >>> 0 keeps the code unsigned, as a
    // red of 128 or more would otherwise turn it negative and miss its key in the Uint32Array.
    const code =
      alpha === 0
        ? 0
        : ((pixels[index * 4] << 24) |
            (pixels[index * 4 + 1] << 16) |
            (pixels[index * 4 + 2] << 8) |
            alpha) >>>
          0;
    codes[index] = code;
    frequency.set(code, (frequency.get(code) ?? 0) + 1);
  }
  // Colours compared premultiplied, so that faint edge pixels match by what they show.
  const parts = (code) => {
    const alpha = (code & 0xff) / 255;
    return [
      (code >>> 24) * alpha,
      ((code >>> 16) & 0xff) * alpha,
      ((code >>> 8) & 0xff) * alpha,
      code & 0xff,
    ];
  };
  // A squared distance, hence the comparison with spread * spread below; a difference in alpha
  // weighs double.
  const distance = (a, b) =>
    (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2 + 2 * (a[3] - b[3]) ** 2;
  const byUse = [...frequency.keys()].sort((a, b) => frequency.get(b) - frequency.get(a));
  const palette = [];
  const chosen = [];
  // Most used colours first, kept apart so that rarer shades still find a near entry.
  for (const spread of [48, 20, 8, 0]) {
    // Opaque greys 100 and 130 are 2700 apart, above 48 squared (2304), so both can enter in the
    // first pass; 100 and 120 are 1200 apart and must wait for spread 20. The last pass takes
    // whatever differs at all, so a picture of at most 256 colours keeps every one exactly.
    for (const code of byUse) {
      if (palette.length === 256) break;
      if (palette.includes(code)) continue;
      const value = parts(code);
      if (chosen.every((other) => distance(value, other) > spread * spread)) {
        palette.push(code);
        chosen.push(value);
      }
    }
  }
  // The nearest entry is searched once per colour rather than per pixel. A colour in the palette
  // finds itself at distance 0.
  const slot = new Map();
  for (const code of byUse) {
    const value = parts(code);
    let best = 0;
    let bestDistance = Infinity;
    for (let entry = 0; entry < chosen.length; entry += 1) {
      const d = distance(value, chosen[entry]);
      if (d < bestDistance) {
        bestDistance = d;
        best = entry;
      }
    }
    slot.set(code, best);
  }
  // One byte per pixel plus a leading filter byte per row, which stays 0 (no filter) because the
  // buffer starts zeroed.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1)
      raw[y * (width + 1) + 1 + x] = slot.get(codes[y * width + x]);
  }
  const plte = Buffer.alloc(palette.length * 3);
  const alphas = Buffer.alloc(palette.length);
  palette.forEach((code, entry) => {
    plte[entry * 3] = code >>> 24;
    plte[entry * 3 + 1] = (code >>> 16) & 0xff;
    plte[entry * 3 + 2] = (code >>> 8) & 0xff;
    alphas[entry] = code & 0xff;
  });
  // A tRNS chunk may be shorter than the palette, and entries past its end are opaque. Alphas 0,
  // 128, 255, 255 give 2, and an all-opaque palette needs no chunk.
  let lastTranslucent = alphas.length;
  while (lastTranslucent > 0 && alphas[lastTranslucent - 1] === 255) lastTranslucent -= 1;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3 (palette), then the default compression and filter methods and
  // no interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(lastTranslucent > 0 ? [chunk('tRNS', alphas.subarray(0, lastTranslucent))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the body alone, while the checksum covers the type and the body.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * This constant must be set before toPalettePNG first runs, which holds because pictures are only
 * converted in the loop at the end.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * XOR gives a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE throws on a
 * negative one.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

// --- rendering ------------------------------------------------------------

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
// Most pictures are drawn at 3x; a source may ask for another density with
// data-density on its root element (large smooth backgrounds need less).
const pages = new Map();
/**
 * The scale factor is fixed when a page is created, so each density gets its own page, reused by
 * later pictures.
 */
async function pageFor(density) {
  if (!pages.has(density))
    pages.set(density, await browser.newPage({ deviceScaleFactor: density }));
  return pages.get(density);
}

// Pictures go strictly one after another, since those of equal density share a page and setContent
// replaces what it shows.
for (const file of readdirSync(sourceDir)
  .filter((name) => name.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(sourceDir, file), 'utf8');
  // A root with data-density="1.5" renders at 1.5; without the attribute, or with it in single
  // quotes, the fallback is 3.
  const density = Number(/<svg[^>]*\sdata-density="([\d.]+)"/.exec(svg)?.[1] ?? 3);
  const page = await pageFor(density);
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const element = await page.$('svg');
  // Omitting the browser's white background keeps the alpha channel that the palette step reads.
  const shot = await element.screenshot({ omitBackground: true });
  const palette = toPalettePNG(shot);
  // The palette version is kept only when strictly smaller than the browser's own PNG.
  writeFileSync(
    join(targetDir, basename(file, '.svg') + '.png'),
    palette.length < shot.length ? palette : shot,
  );
}
await browser.close();
