// Writes the app's font faces as WOFF2 for the web build (public/fonts/, with
// the families' licences) and the table that names each face's files
// (src/ui/theme/webFontFiles.ts), from the TTF files src/ui/theme/useAppFonts.ts
// loads on phones: node scripts/make-web-fonts.mjs
// Each face comes in two files: its Latin characters, which nearly every text
// needs and which are a fraction of the face, and the whole face for the rest;
// the page declares each for its own characters, so the browser fetches the
// whole face only for a text that has a character outside Latin.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const targetDir = path.join(root, 'public', 'fonts');
const tableFile = path.join(root, 'src', 'ui', 'theme', 'webFontFiles.ts');

const phoneFaces = readFileSync(path.join(root, 'src', 'ui', 'theme', 'useAppFonts.ts'), 'utf8');
const faces = [...phoneFaces.matchAll(/'([\w-]+)': require\('([^']+\.ttf)'\)/g)].map(
  ([, name, ttf]) => ({ name, ttf }),
);
if (faces.length === 0) throw new Error('no faces found in useAppFonts.ts');

// The Latin characters, as the common web font services cut them.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const LAST_CODE_POINT = 0x10ffff;

// Every code point outside the given ranges (sorted, not overlapping).
function complement(ranges) {
  const rest = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) rest.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

const cssRange = (ranges) =>
  ranges
    .map(([first, last]) =>
      first === last ? `U+${first.toString(16)}` : `U+${first.toString(16)}-${last.toString(16)}`,
    )
    .join(', ');

let latinText = '';
for (const [first, last] of LATIN) {
  for (let code = first; code <= last; code += 1) latinText += String.fromCodePoint(code);
}

mkdirSync(targetDir, { recursive: true });
const files = new Map();
for (const { ttf } of faces) {
  if (files.has(ttf)) continue;
  const base = path.basename(ttf, '.ttf');
  const file = `${base}.woff2`;
  const latinFile = `${base}.latin.woff2`;
  const source = readFileSync(require.resolve(ttf));
  writeFileSync(path.join(targetDir, file), await wawoff2.compress(source));
  writeFileSync(
    path.join(targetDir, latinFile),
    await subsetFont(source, latinText, { targetFormat: 'woff2' }),
  );
  files.set(ttf, { latin: latinFile, whole: file });
  const size = (name) => readFileSync(path.join(targetDir, name)).length;
  console.log(`${base}: ${source.length} -> ${size(latinFile)} (Latin) + ${size(file)} bytes`);
}
for (const family of new Set(faces.map(({ ttf }) => ttf.split('/')[1]))) {
  const licence = require.resolve(`@expo-google-fonts/${family}/LICENSE_FONT`);
  copyFileSync(licence, path.join(targetDir, `LICENSE-${family}.txt`));
}

const rows = faces
  .map(({ name, ttf }) => {
    const { latin, whole } = files.get(ttf);
    return `  '${name}': { latin: '${latin}', whole: '${whole}' },`;
  })
  .join('\n');
writeFileSync(
  tableFile,
  `import type { FontFamilyName } from './fonts';

// Written by scripts/make-web-fonts.mjs: the WOFF2 files of each face, in public/fonts/:
// its Latin characters, and the whole face for every character outside them.
export interface WebFontFaceFiles {
  readonly latin: string;
  readonly whole: string;
}

export const LATIN_UNICODE_RANGE = '${cssRange(LATIN)}';
export const OUTSIDE_LATIN_UNICODE_RANGE = '${cssRange(complement(LATIN))}';

export const webFontFiles: Readonly<Record<FontFamilyName, WebFontFaceFiles>> = {
${rows}
};
`,
);
console.log(`written ${path.relative(root, tableFile)}`);
