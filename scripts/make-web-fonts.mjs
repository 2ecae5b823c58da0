// Writes the app's font faces as WOFF2 for the web build (public/fonts/, with
// the families' licences) and the table that names each face's file
// (src/ui/theme/webFontFiles.ts), from the TTF files src/ui/theme/useAppFonts.ts
// loads on phones: node scripts/make-web-fonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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

mkdirSync(targetDir, { recursive: true });
const files = new Map();
for (const { ttf } of faces) {
  if (files.has(ttf)) continue;
  const file = `${path.basename(ttf, '.ttf')}.woff2`;
  const source = readFileSync(require.resolve(ttf));
  writeFileSync(path.join(targetDir, file), await wawoff2.compress(source));
  files.set(ttf, file);
  console.log(
    `${file}: ${source.length} -> ${readFileSync(path.join(targetDir, file)).length} bytes`,
  );
}
for (const family of new Set(faces.map(({ ttf }) => ttf.split('/')[1]))) {
  const licence = require.resolve(`@expo-google-fonts/${family}/LICENSE_FONT`);
  copyFileSync(licence, path.join(targetDir, `LICENSE-${family}.txt`));
}

const rows = faces.map(({ name, ttf }) => `  '${name}': '${files.get(ttf)}',`).join('\n');
writeFileSync(
  tableFile,
  `import type { FontFamilyName } from './fonts';

// Written by scripts/make-web-fonts.mjs: the WOFF2 file of each face, in public/fonts/.
export const webFontFiles: Readonly<Record<FontFamilyName, string>> = {
${rows}
};
`,
);
console.log(`written ${path.relative(root, tableFile)}`);
