// What a phone export built with the real SDKs (PLATFORM_BINDINGS=phone
// expo export --source-maps) must not carry: a module of the demo centre or an
// embedded binding in its bundles' source maps, or the demo's hosts in a bundle
// (JSON modules, such as the demo's document, leave no trace in the map).
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const DEMO_MODULE = /(?:^|\/)demo\//;
const EMBEDDED_BINDING = /(?:^|\/)src\/platform\/[^/]+\/embedded[^/]*$/;
const DEMO_HOST = 'demo-centre.test';

// The repository's own path of a source map entry ("/abs/repo/src/x.ts" or "/src/x.ts" -> "src/x.ts").
const inRepo = (source, repoRoot) =>
  (source.startsWith(repoRoot) ? source.slice(repoRoot.length) : source).replace(/^\/+/, '');

// Sources of one bundle that a phone build must not carry.
export function demoModulesIn(sources, repoRoot) {
  return sources
    .filter((source) => !source.includes('node_modules/'))
    .map((source) => inRepo(source, repoRoot))
    .filter((source) => DEMO_MODULE.test(source) || EMBEDDED_BINDING.test(source));
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

// Everything wrong with the export, one line each; none for a clean one.
export async function phoneBundleProblems(exportDir, repoRoot) {
  const files = await filesUnder(path.join(exportDir, '_expo', 'static', 'js'));
  const maps = files.filter((file) => file.endsWith('.map'));
  const bundles = files.filter((file) => /\.(hbc|js)$/.test(file));
  if (maps.length === 0 || bundles.length === 0) {
    return [`${exportDir} holds no bundle with its source map (export with --source-maps)`];
  }
  const problems = [];
  for (const file of maps) {
    const { sources = [] } = JSON.parse(await readFile(file, 'utf8'));
    for (const source of demoModulesIn(sources, repoRoot)) {
      problems.push(`${path.basename(file)}: ${source}`);
    }
  }
  for (const file of bundles) {
    if ((await readFile(file)).includes(DEMO_HOST)) {
      problems.push(`${path.basename(file)} names the demo's hosts (${DEMO_HOST})`);
    }
  }
  return problems;
}
