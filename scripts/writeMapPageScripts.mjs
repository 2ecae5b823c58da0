// Writes the map page's own scripts, browser source files that are linted and
// type-checked as such, into a string module that the page's builder inlines:
// `node scripts/writeMapPageScripts.mjs` after changing either script. A Jest
// test fails while the module is stale.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const PAGE_DIR = path.join('src', 'features', 'map', 'page');
export const MAP_PAGE_SCRIPTS_MODULE = path.join(PAGE_DIR, 'mappedinPageScripts.generated.ts');
// Each export and the script it holds, in the order the page runs them.
export const MAP_PAGE_SCRIPTS = [
  ['MAPPEDIN_PAGE_SHAPES_SCRIPT', path.join(PAGE_DIR, 'mappedinPageShapes.browser.js')],
  ['MAPPEDIN_PAGE_MAIN_SCRIPT', path.join(PAGE_DIR, 'mappedinPageMain.browser.js')],
];

// JSON's escapes leave "<" and the two line separators as they are: "</script"
// in a script would end its element in the page, so it has no place there.
function literalOf(file, text) {
  if (/<\/script/i.test(text))
    throw new Error(`${file} holds "</script", which would end the page's script`);
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The module's text for the scripts as they are below `root`.
export async function mapPageScriptsModule(root) {
  const exports = await Promise.all(
    MAP_PAGE_SCRIPTS.map(async ([name, file]) => {
      const text = await readFile(path.join(root, file), 'utf8');
      return `// ${path.basename(file)}\nexport const ${name} =\n  ${literalOf(file, text)};\n`;
    }),
  );
  const header =
    '// Written by scripts/writeMapPageScripts.mjs from the scripts named below:\n' +
    '// change those and run it again.\n';
  return [header, ...exports].join('\n');
}

if (process.argv[1] && path.basename(process.argv[1]) === 'writeMapPageScripts.mjs') {
  const root = path.resolve(path.dirname(process.argv[1]), '..');
  // No top-level await: Jest loads this module as CommonJS.
  mapPageScriptsModule(root).then((text) =>
    writeFile(path.join(root, MAP_PAGE_SCRIPTS_MODULE), text),
  );
}
