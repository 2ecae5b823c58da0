// Lists in a web export's index.html the chunks that it does not load itself,
// so that the page can fetch them ahead of need without running them
// (src/platform/scriptPrefetch). The demo centre's chunk is left out: the page
// loads it at once, once the first screen is drawn; so are the demo's texts,
// which only a page that names no document file of its own loads.
// The chunk of the code that lazy chunks share (Metro's `__common`) holds
// nothing the first screen runs, yet Metro has index.html load it up front:
// its script element goes, and the page loads it beside the first lazy chunk
// it loads (src/platform/scriptPrefetch/loadSharedScriptsFirst.web.ts).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const JS_DIR = path.posix.join('_expo', 'static', 'js', 'web');
const NOT_LISTED = /^(startDemoCentre|demoTranslations)-/;
const SHARED = /^__common-[0-9a-f]+\.js$/;

// "<" written escaped, so no file name can close the element early.
const jsonElement = (id, urls) =>
  `<script type="application/json" id="${id}">${JSON.stringify(urls).replace(/</g, '\\u003c')}</script>`;

const scriptElementOf = (url) =>
  new RegExp(`<script[^>]*\\bsrc="${url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);

export async function writeFeatureChunkList(outDir) {
  const indexFile = path.join(outDir, 'index.html');
  let html = await readFile(indexFile, 'utf8');
  if (!html.includes('</body>')) throw new Error(`${indexFile} has no </body>`);
  const names = (await readdir(path.join(outDir, JS_DIR))).filter((name) => name.endsWith('.js'));
  const shared = names.filter((name) => SHARED.test(name)).map((name) => `/${JS_DIR}/${name}`);
  for (const url of shared) html = html.replace(scriptElementOf(url), '');
  const features = names
    .filter((name) => !SHARED.test(name) && !NOT_LISTED.test(name))
    .filter((name) => !html.includes(`/${JS_DIR}/${name}`))
    .sort()
    .map((name) => `/${JS_DIR}/${name}`);
  // Every chunk needs the shared ones: they are fetched first.
  const urls = [...shared, ...features];
  const elements = [jsonElement('shared-chunks', shared), jsonElement('feature-chunks', urls)];
  await writeFile(indexFile, html.replace('</body>', `${elements.join('\n')}\n</body>`));
  return urls;
}
