// Writes the demo centre's remote configuration document (its translations
// included) into a web export as a file of its own, named by its content's
// hash, and names it in index.html, where the page starts fetching it at once:
// the app's code then carries no document or texts.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { walkthroughPicturePreload } from './preloadWalkthroughPicture.mjs';

export const DEMO_CONFIG_DIR = 'demo-config';

async function readJson(file) {
  return JSON.parse(await readFile(file, 'utf8'));
}

export async function writeDemoCentreConfig(projectDir, outDir) {
  const configDir = path.join(projectDir, 'demo', 'config');
  const document = await readJson(path.join(configDir, 'demoCentreDocument.json'));
  const translations = await readJson(path.join(configDir, 'demoTranslations.json'));
  const text = JSON.stringify({ ...document, translations });
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 32);
  const name = `demo-centre-config.${hash}.json`;
  await mkdir(path.join(outDir, DEMO_CONFIG_DIR), { recursive: true });
  await writeFile(path.join(outDir, DEMO_CONFIG_DIR, name), text);
  const indexFile = path.join(outDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const link =
    `<link rel="preload" href="/${DEMO_CONFIG_DIR}/${name}" as="fetch" crossorigin="anonymous" ` +
    'data-demo-centre-config />';
  const picture = await walkthroughPicturePreload(document, outDir);
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
  const links = [link, ...(picture ? [picture] : [])].map((element) => `  ${element}\n`).join('');
  await writeFile(indexFile, html.replace('</head>', `${links}  </head>`));
  return { file: path.join(DEMO_CONFIG_DIR, name), bytes: Buffer.byteLength(text) };
}
