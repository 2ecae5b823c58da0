// Lists in a web export's index.html the chunks that it does not load itself,
// so that the page can fetch them ahead of need without running them
// (src/platform/scriptPrefetch). The demo centre's chunk is left out: the page
// loads it at once, once the first screen is drawn.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const JS_DIR = path.posix.join('_expo', 'static', 'js', 'web');
const NOT_LISTED = /^startDemoCentre-/;

export async function writeFeatureChunkList(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const files = (await readdir(path.join(outDir, JS_DIR)))
    .filter((name) => name.endsWith('.js') && !NOT_LISTED.test(name))
    .filter((name) => !html.includes(`/${JS_DIR}/${name}`))
    .sort();
  const urls = files.map((name) => `/${JS_DIR}/${name}`);
  // "<" written escaped, so no file name can close the element early.
  const list = JSON.stringify(urls).replace(/</g, '\\u003c');
  const element = `<script type="application/json" id="feature-chunks">${list}</script>`;
  if (!html.includes('</body>')) throw new Error(`${indexFile} has no </body>`);
  await writeFile(indexFile, html.replace('</body>', `${element}\n</body>`));
  return urls;
}
