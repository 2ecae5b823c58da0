// Marks the scripts index.html loads with the engine's compile hint: every start
// runs most of their functions, and a function first called without it is parsed
// and compiled on the page's main thread, inside the start's own tasks (a large
// part of a returning visitor's start went there). With the hint the browser
// compiles them on the thread that streams each script in as it arrives. The line
// goes first (the hint counts only there), so each source map moves down a line;
// the file keeps Metro's hashed name, the line being the same in every build.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export const scriptsOfIndexHtml = (html) =>
  [...html.matchAll(/<script[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);

export async function hintEagerCompile(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const scripts = scriptsOfIndexHtml(html);
  for (const script of scripts) {
    const file = path.join(outDir, ...script.split('/'));
    const code = await readFile(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    await writeFile(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(await readFile(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      await writeFile(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}
